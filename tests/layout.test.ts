/*
 * Measures the app as the browser lays it out: scroll reach, grid geometry, trailing empty lines
 * and what axe reports. The tests start the app through the `app` fixture and walk to a screen by
 * the names of its buttons; two tables hold the longer walks. Positions are compared in CSS
 * pixels, so the viewport is set before anything that depends on it is measured.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect } from "@playwright/test";
import { test } from "./support/app";

const PANEL_HOMES = [
  ["Simple Questions", "Perfect Continuous Tense Questions"],
  ["Complex Questions", "Perfect Continuous Tense Complex Questions"],
  ["Negatives", "Perfect Continuous Tense Negatives"],
  ["Passive Voice", "Perfect Passive Examples"],
] as const;

for (const viewport of [
  { width: 320, height: 568 },
  { width: 640, height: 360 },
]) {
  test(`a reader can scroll to the last card of each panel home, ${viewport.width} wide`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize(viewport);
    await app.start();
    for (const [lesson, lastCard] of PANEL_HOMES) {
      await app.tap(lesson);
      // A tap alone would prove nothing: Playwright also scrolls what a reader cannot.
      await page.mouse.move(160, 200);
      await page.mouse.wheel(0, 2000);
      // At least 95 % of the card must be in sight, so one that is half cut off by the lower edge
      // fails.
      await expect(app.button(lastCard)).toBeInViewport({ ratio: 0.95 });
      await app.tap(lastCard);
      await expect(app.title).toContainText("Perfect");
      // Home pushes a fresh menu, where the next round finds its lesson card.
      await app.tap("Home");
    }
  });
}

test("the grid keeps two cards to a row, 80 apart, with whole labels", async ({ app, page }) => {
  await app.start();
  await app.tap("Modals");
  for (const width of [320, 360, 393, 640]) {
    await page.setViewportSize({ width, height: 640 });
    // The first button is left out and the other 20 make ten rows of two. `toJSON` turns the
    // rectangle into a plain object that can travel from the page to the test.
    const [, ...cards] = await app.body.getByRole("button").evaluateAll((buttons) =>
      buttons.map((button) => ({
        box: button.parentElement?.getBoundingClientRect().toJSON(),
        clipped:
          button.scrollWidth > button.clientWidth || button.scrollHeight > button.clientHeight,
      })),
    );
    expect(cards).toHaveLength(20);
    // The 35 is 10 at each side and 15 between the cards. At a width of 320 a card is 142.5 wide,
    // the right one starts at 167.5 and ends at 310.
    const cardWidth = (width - 35) / 2;
    cards.forEach(({ box, clipped }, index) => {
      expect(box.width).toBe(cardWidth);
      expect(box.x).toBe(index % 2 ? cardWidth + 25 : 10);
      // Heights count from the first card: indexes 0 and 1 give 0, 2 and 3 give 80, and the last,
      // 19, gives 720.
      expect(box.y - cards[0]?.box.y).toBe(80 * Math.floor(index / 2));
      expect(clipped).toBe(false);
    });
  }
});

test("two final line breaks show as two empty lines", async ({ app }) => {
  await app.start();
  await app.tap("Conditionals");
  const emptyLines = await app.body
    .locator("p")
    .first()
    .evaluate((text) => {
      const lastWord = [...text.querySelectorAll("span")].at(-1)?.getBoundingClientRect();
      const lineHeight = 20;
      // With 40 pixels between the last word and the end of the paragraph this gives 2; rounding
      // later absorbs fractions of a line.
      return (text.getBoundingClientRect().bottom - (lastWord?.bottom ?? 0)) / lineHeight;
    });
  expect(Math.round(emptyLines)).toBe(2);
});

const ONE_OF_EACH_KIND = [
  ["Menu", "About"],
  ["Menu", "Privacy & policy"],
  ["To Be", "To be Examples"],
  ["Complex Questions", "Complex Questions Theory"],
  ["Modals", "Must"],
  ["Plans", "Plans Examples"],
  ["Relative Clauses"],
  ["Passive Voice", "Passive Voice Theory"],
];

test("axe finds nothing on a screen of each kind", async ({ app, page, host }) => {
  test.slow();
  async function expectNoViolations(where: string) {
    const { violations } = await new AxeBuilder({ page }).disableRules("color-contrast").analyze();
    expect(violations, where).toEqual([]);
  }
  await page.goto(host.url);
  await expectNoViolations("splash");
  await app.start();
  await expectNoViolations("menu");
  for (const way of ONE_OF_EACH_KIND) {
    for (const step of way) {
      await app.tap(step);
      await expectNoViolations(step);
    }
    // Each tap pushed one page, so as many system backs lead to the menu again, where the next way
    // begins.
    for (const _ of way) await app.systemBack();
  }
});
