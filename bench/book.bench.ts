// Measures the built app with the CPU slowed 6 times. It prints figures and judges nothing.
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { type Browser, test } from "@playwright/test";
import { App } from "../tests/support/app";
import { type Host, startHost } from "../tests/support/host";
import { SCREENS } from "../tests/support/screens";

const SLOWDOWN = 6;
const ROUNDS = 21;
/**
 * Decimal kilobytes: a target of 60 means 60,000 bytes, not 61,440.
 */
const KB = 1000;

/**
 * Sorts a copy, so the caller's array keeps its order. With 21 values the index is 21 >> 1 = 10,
 * the eleventh; an empty array gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Each call makes its own context, so no storage, cache or service worker carries over from
 * another opening. Service workers are allowed here against the "block" of the shared config,
 * since the first visit is measured up to the offline install.
 */
async function openApp(browser: Browser, host: Host) {
  const context = await browser.newContext({ serviceWorkers: "allow" });
  const page = await context.newPage();
  const app = new App(page, host.url);
  // No faked clock here: it would fake the frames and the times as well.
  await page.goto(host.url);
  await page.getByText("Lessons").waitFor();
  await app.settled();
  return { app, page, devtools: await context.newCDPSession(page) };
}

type OpenApp = Awaited<ReturnType<typeof openApp>>;

/**
 * Needs a finished build in dist. Files are compressed one by one and their sizes added, as they
 * would be when sent separately.
 */
function scriptAndStyleBytes() {
  const files = readdirSync("dist", { recursive: true, encoding: "utf8" });
  const code = files.filter((file) => /\.(js|css)$/.test(file));
  return sum(code.map((file) => gzipSync(readFileSync(`dist/${file}`)).length));
}

/** Everything the host has sent by the time the book is ready for use offline. */
async function firstVisitBytes({ app }: OpenApp, host: Host) {
  await app.installed();
  return sum(host.sent.map(({ bytes }) => bytes));
}

/** Taps the card of the Simple Passive page, or inserts a copy of that page's markup. */
function timeToPaint({ page }: OpenApp, markup?: string) {
  // This function runs inside the page and can't see variables of the test, so the markup is
  // handed over as an argument.
  return page.evaluate(async (markup) => {
    // A frame callback runs before that frame is painted. The message posted from it arrives as a
    // later task, which makes the promise resolve about when the paint is done.
    const painted = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        }),
      );
    const stack = document.body.firstElementChild;
    // The last child of the stack is the page on top; covered pages may hold a card with the same
    // label, so the search stays inside that child.
    const card = [...(stack?.lastElementChild?.querySelectorAll("button") ?? [])].find((button) =>
      button.textContent?.startsWith("Simple Passive Examples"),
    );
    if (!stack || !card) throw new Error("The Passive Voice home is not on top.");
    const template = document.createElement("template");
    template.innerHTML = markup ?? "";
    const copy = template.content.firstElementChild;

    // Lets work that is already pending reach the screen before the clock starts. The template was
    // parsed above, so the copy's time covers insertion and painting but not parsing.
    await painted();
    const start = performance.now();
    if (copy) stack.append(copy);
    else card.click();
    await painted();
    const time = performance.now() - start;
    // Removed after the time is taken, so the next round finds the stack as deep as before.
    copy?.remove();
    return time;
  }, markup);
}

/**
 * Goes back after the tap, once the app has settled, so that every round starts from the Passive
 * Voice home at the same depth.
 */
async function timeTap(opened: OpenApp) {
  const time = await timeToPaint(opened);
  await opened.app.settled();
  await opened.app.systemBack();
  return time;
}

/** Goes between the menu and the Passive Voice home until the stack is that deep. */
async function growStack({ app, page }: OpenApp, pages: number) {
  await page.evaluate(async (pages) => {
    // Depth 1 is the menu, so odd depths open the Passive Voice home and even ones the menu. For
    // 500 pages the last click comes at depth 499, which is odd, so an even count ends on the home
    // that timeToPaint needs. The space in "Passive Voice " matters, as names are compared
    // exactly.
    for (let depth = 1; depth < pages; depth++) {
      const name = depth % 2 ? "Passive Voice " : "Home";
      const buttons = [
        ...document.querySelectorAll<HTMLElement>("body > * > :not([inert]) button"),
      ];
      buttons.find((button) => (button.ariaLabel ?? button.textContent) === name)?.click();
      await new Promise(requestAnimationFrame);
    }
  }, pages);
  await app.settled();
  await app.expectPages(pages);
}

async function tapTimes(shallow: OpenApp, deep: OpenApp) {
  await growStack(shallow, 2);
  await growStack(deep, 500);
  await shallow.app.tap("Simple Passive Examples");
  // Must be read while the examples page is on top, before the step back below.
  const markup = await shallow.page
    .locator("body > * > :last-child")
    .evaluate((top) => top.outerHTML);
  await shallow.app.systemBack();

  // Slowed down after the stacks are built, so that the 499 openings of the deep one run at full
  // speed.
  for (const { devtools } of [shallow, deep]) {
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  }
  // In turns, so that whatever else the machine does weighs on all three alike.
  const copy = [];
  const at2 = [];
  const at500 = [];
  for (let round = 0; round < ROUNDS; round++) {
    copy.push(await timeToPaint(shallow, markup));
    at2.push(await timeTap(shallow));
    at500.push(await timeTap(deep));
  }
  return { copy: median(copy), at2: median(at2), at500: median(at500) };
}

/** Opens every screen of the book and leaves them all on the stack. */
async function heapPerPage({ app, devtools }: OpenApp) {
  // Collects garbage first, so that the figure counts what is still reachable and not what merely
  // awaits collection.
  async function heap() {
    await devtools.send("HeapProfiler.collectGarbage");
    return (await devtools.send("Runtime.getHeapUsage")).usedSize;
  }
  await app.press("To Be", "Home");
  const before = { heap: await heap(), pages: await app.pages.count() };
  for (const { way } of SCREENS) await app.press(...way, "Home");
  // Growth divided by pages added: 3,000,000 bytes more over 100 more pages would give 30,000
  // bytes a page.
  return ((await heap()) - before.heap) / ((await app.pages.count()) - before.pages);
}

test("size and speed", async ({ browser }) => {
  const host = await startHost();
  const first = await openApp(browser, host);
  // Has to come before any other opening, because host.sent adds up whatever this host has
  // delivered.
  const download = await firstVisitBytes(first, host);
  const heap = await heapPerPage(first);
  await first.page.close();
  const { copy, at2, at500 } = await tapTimes(
    await openApp(browser, host),
    await openApp(browser, host),
  );
  host.stop();

  const size = (bytes: number, target: number) => ({
    measured: `${(bytes / KB).toFixed(1)} KB`,
    "at most": `${target} KB`,
    met: bytes <= target * KB,
  });
  // The verdict uses the unrounded ratio: 126 ms against 104 ms prints as 1.21 times and misses a
  // target of 1.2.
  const ratio = (time: number, base: number, target: number) => ({
    measured: `${(time / base).toFixed(2)} times (${time.toFixed(0)} / ${base.toFixed(0)} ms)`,
    "at most": `${target} times`,
    met: time / base <= target,
  });
  console.table({
    "scripts and styles, gzipped": size(scriptAndStyleBytes(), 60),
    "first visit": size(download, 400),
    "tap to paint, against ready-made markup": ratio(at2, copy, 1.2),
    "tap with 500 pages, against 2": ratio(at500, at2, 1.3),
    "script heap per covered page": size(heap, 60),
  });
});
