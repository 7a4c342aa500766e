import sinhalaBold from "@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-700-normal.woff2";
import ubuntuBold from "@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2";

const BOLD_FILES = { Ubuntu: ubuntuBold, "Noto Sans Sinhala": sinhalaBold };
const requested = new Set<string>();

/**
 * Returns at once a style that names the family in bold, and loads its file in the background.
 * The text shows in the default font until then; after a failure the next call tries again.
 */
export function loadBoldFont(family: keyof typeof BOLD_FILES) {
  if (!requested.has(family)) {
    requested.add(family);
    new FontFace(family, `url("${BOLD_FILES[family]}")`, { weight: "700" }).load().then(
      (face) => document.fonts.add(face),
      () => requested.delete(family),
    );
  }
  return { fontFamily: `${family}, var(--defaultFont)`, fontWeight: 700 };
}
