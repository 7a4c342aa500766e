/*
 * Walks to each screen in the `SCREENS` table and compares it with its record: title, bar, tabs,
 * lists and line counts. The same texts are searched for slips in Sinhala spelling and English
 * punctuation, and then measured on narrow viewports. Further tests hold the table against the
 * menu's cards and cover the pages of the drawer, which the table does not list.
 */
import { expect, type Locator } from "@playwright/test";
import { type App, test } from "./support/app";
import { SCREENS, type Screen } from "./support/screens";

const CONSONANT = "[\\u0d9a-\\u0dc6]";
/**
 * The range begins with U+0DCA, the sign that mutes a consonant's vowel, so a stray one counts as
 * a slip too.
 */
const VOWEL_SIGN = "[\\u0dca-\\u0ddf\\u0df2\\u0df3]";

/** What a slip in editing leaves behind in a Sinhala text. */
const SLIPS = {
  // After ර the joiner is a matter of style: අනිවාර්යෙන්ම.
  "a conjunct without its joiner": /(?<!ර)\u0dca[යර]/,
  "a vowel sign without its consonant": new RegExp(`(?<!${CONSONANT})${VOWEL_SIGN}`),
  "a joiner that joins nothing": new RegExp(`(?<!\\u0dca)\\u200d|\\u200d(?!${CONSONANT})`),
};

function expectSoundSinhala(lines: string[]) {
  for (const [slip, pattern] of Object.entries(SLIPS)) {
    // Some vowel signs can be written as two code points, such as U+0DD9 with U+0DCF for U+0DDC.
    // Normalizing joins them; otherwise the second half would seem to lack its consonant.
    expect(
      lines.filter((line) => pattern.test(line.normalize())),
      slip,
    ).toEqual([]);
  }
}

async function expectList(list: Locator, count: number | undefined, doubled: number[] = []) {
  const rows = await list.getByRole("listitem").evaluateAll((items) =>
    items.map((item) => ({
      sinhala: item.querySelector("p[lang=si]")?.textContent,
      english: item.querySelector("p:not([lang])")?.textContent,
      dividers: item.querySelectorAll("hr").length,
    })),
  );
  expect(rows.length).toBe(count);
  rows.forEach(({ sinhala, english, dividers }, index) => {
    expect(sinhala).toMatch(/\p{sc=Sinhala}/u);
    // A capital, then printable ASCII or no-break spaces: a curly quote or a missing text fails.
    expect(english).toMatch(/^[A-Z][ -~\u00a0]+$/);
    // Rows count from one in `doubled`, so 11 there means the item at index 10.
    expect(dividers, `dividers after row ${index + 1}`).toBe(doubled.includes(index + 1) ? 2 : 1);
  });
}

/** Texts that stick out of the screen's sides or of their button, or make a page scroll sideways. */
function clippedTexts(app: App) {
  // The search starts at the parent of `main`, so that what stands beside it is measured too.
  return app.body.evaluate((body) =>
    [...(body.parentElement?.querySelectorAll("h2, p, button, [tabindex='0']") ?? [])]
      .filter((element) => {
        const { left, right, height } = element.getBoundingClientRect();
        // A range gives the box of the text itself, which can be larger than the element around
        // it.
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const outside = left < 0 || right > innerWidth;
        // A button 140 wide with a text of 150 overflows. A focusable `div` does so when it could
        // scroll sideways; headings and paragraphs are held to the screen's sides alone.
        const overflows =
          element.tagName === "BUTTON"
            ? text.width > right - left || text.height > height
            : element.matches("div") && element.scrollWidth > element.clientWidth;
        return !element.closest("[aria-hidden=true]") && (outside || overflows);
      })
      .map((element) => element.textContent),
  );
}

/** On the narrowest phone, and on a usual one with its text enlarged to 200 %. */
async function expectTextsToFit(app: App) {
  // Text at 200 % halves the width in CSS pixels, so a phone of 360 becomes 180.
  for (const width of [320, 180]) {
    await app.page.setViewportSize({ width, height: 568 });
    await expect.poll(() => clippedTexts(app), `${width} wide`).toEqual([]);
  }
}

async function expectScreen(app: App, screen: Screen) {
  const { page } = app;
  expect(await app.title.textContent()).toBe(screen.title);
  await expect(page.getByRole("banner")).toHaveCSS("background-color", screen.bar);

  const title = await app.title.boundingBox();
  if (!title) throw new Error("The title is not shown.");
  // The viewport is 360 wide, so a centered title has its middle at 180: one at 100 that is 160
  // wide passes. Other titles start at 72 and are 240 wide.
  if (screen.centered) expect(Math.abs(title.x + title.width / 2 - 180)).toBeLessThan(1);
  else expect([title.x, title.width]).toEqual([72, 240]);

  const texts = await app.body.locator("h2, p").allTextContents();
  expectSoundSinhala(texts);
  expect(
    texts.filter((text) => /\bi\b/.test(text)),
    'the pronoun "I" in lower case',
  ).toEqual([]);
  expect(
    texts.filter((text) => text.includes(" ?")),
    "a line may break before the question mark",
  ).toEqual([]);
  if (screen.lines) {
    const blocks = await app.body.locator("p").allTextContents();
    // A run of line breaks splits once, so empty lines between phrases do not count.
    expect(blocks.map((block) => block.trim().split(/\n+/).length)).toEqual(screen.lines);
  }

  // Without tabs in the record the list is empty, and the page must then have none.
  await expect(page.getByRole("tab")).toHaveText(screen.tabs ?? []);
  if (screen.tabs) {
    await expect(app.selectedTab).toHaveText(screen.tabs.slice(0, 1));
    for (const [index, tab] of screen.tabs.entries()) {
      await app.selectTab(tab);
      await expectList(page.getByRole("tabpanel"), screen.rows?.[index], screen.doubled);
    }
  } else {
    // A record without rows asks for zero list items.
    await expectList(app.body, screen.rows?.[0] ?? 0, screen.doubled);
  }
}

for (const screen of SCREENS) {
  test(screen.way.join(" > "), async ({ app }) => {
    await app.start();
    await app.tap(...screen.way);
    await expectScreen(app, screen);
    // This comes last because it leaves the viewport at 180, where the title positions above would
    // no longer hold.
    await expectTextsToFit(app);

    await app.tap("Back");
    // The menu, one page for each tap and the one that Back pushes: a way of two taps gives four
    // pages.
    await app.expectPages(screen.way.length + 2);
    if (screen.way.length === 1) return app.expectMenu();
    // `lesson` puts the home before its inner screens, so the first match is the home.
    const home = SCREENS.find(({ way }) => way[0] === screen.way[0]);
    expect(await app.title.textContent()).toBe(home?.title);
  });
}

test("the table of screens has a lesson for every card of the menu", async ({ app }) => {
  await app.start();
  // The filter drops buttons without any text, which have no lesson to match.
  const labels = await app.body.getByRole("button").filter({ hasText: /./ }).allTextContents();
  const lessons = new Set(SCREENS.map(({ way }) => way[0]));
  expect(new Set(labels.map((label) => label.trim()))).toEqual(lessons);
});

test("the texts of the menu and of the drawer's pages fit", async ({ app }) => {
  await app.start();
  await expectTextsToFit(app);
  for (const step of ["Menu", "About", "Back", "Menu", "Privacy & policy"]) {
    await app.tap(step);
    await expectTextsToFit(app);
  }
});

test("the about text is sound Sinhala, with its joiners", async ({ app }) => {
  await app.start();
  await app.tap("Menu", "About");
  const text = (await app.body.textContent()) ?? "";
  expect(text).toMatch(/^ඉංග්\u200dරීසි භාෂාවේ ඇති ව්\u200dයාකරණ /);
  expect(text.split("\n\n")).toHaveLength(4);
  expectSoundSinhala([text]);
});
