// Turns the drawings of this folder into the pictures and icons under public/.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/find_chromium.js";

/**
 * Each row names a drawing in art/, its target under public/, then width and height. The size
 * becomes the viewport, so logo.svg can serve three rows: 400, 192 and 512 pixels square.
 */
const PICTURES = [
  ["sp.svg", "images/sp.jpg", 720, 1280],
  ["bg1.svg", "images/bg1.jpg", 360, 640],
  ["logo.svg", "images/logo.jpg", 400, 400],
  ["logo.svg", "icons/icon-192.png", 192, 192],
  ["logo.svg", "icons/icon-512.png", 512, 512],
];

/**
 * The font is embedded as a base64 data URL, because a page filled by setContent has no folder to
 * resolve a relative font path against. The path starts at the working directory, so run this from
 * the project root.
 */
function boldFace(family, id, subset) {
  const file = `node_modules/@fontsource/${id}/files/${id}-${subset}-700-normal.woff2`;
  const source = `data:font/woff2;base64,${readFileSync(file, "base64")}`;
  return `@font-face { font-family: "${family}"; font-weight: 700; src: url(${source}) }`;
}

const style = `<style>
  ${boldFace("Ubuntu", "ubuntu", "latin")}
  ${boldFace("Noto Sans Sinhala", "noto-sans-sinhala", "sinhala")}
  svg { position: fixed; inset: 0 }
</style>`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-lcd-text"],
});
const page = await browser.newPage();
for (const [drawing, picture, width, height] of PICTURES) {
  await page.setViewportSize({ width, height });
  await page.setContent(style + readFileSync(`art/${drawing}`, "utf8"));
  // Playwright rejects a quality for PNG, so the icons get undefined and the JPEG files get 80.
  const quality = picture.endsWith(".jpg") ? 80 : undefined;
  await page.screenshot({ path: `public/${picture}`, quality });
}
await browser.close();
