/*
 * Holds the app's page stack against the browser's own history. Taps and key presses push pages,
 * system back takes them off, and the tests compare the number of `main` elements, the title and
 * the focus after each move. Many end by going back once more from the last page, which must leave
 * the app at once. Page counts include covered pages and the menu at the bottom.
 */
import { expect, type Page } from "@playwright/test";
import { type App, test } from "./support/app";

/**
 * A new browser page starts at `about:blank`, so one step back from the app's first history entry
 * lands there. An entry too many would keep the address inside the app.
 */
async function expectLeftTheApp(page: Page) {
  await page.goBack();
  expect(page.url()).toBe("about:blank");
}

test("the splash ignores taps and gives way to the menu after four seconds", async ({
  app,
  page,
  host,
}) => {
  // The clock jumps ahead and stops, so timers fire only when `runFor` moves it. After 3999 ms the
  // splash must still stand, and one more millisecond must end it.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto(host.url);
  await expect(app.body).toHaveText("WelcomeSinhalaKavrolin");
  await page.touchscreen.tap(180, 320);
  await page.clock.runFor(3999);
  await expect(app.body).toHaveText("WelcomeSinhalaKavrolin");
  await page.clock.runFor(1);
  await app.expectMenu();
  await app.expectPages(1);
  await expectLeftTheApp(page);
});

test("system back on the splash leaves the app", async ({ page, host }) => {
  await page.goto(host.url);
  await expectLeftTheApp(page);
});

test("controls only push; system back retraces every page, and focus follows", async ({
  app,
  page,
}) => {
  await app.start();
  const walk = [
    ["To Be", "To Be"],
    ["To be Examples", "To be Examples"],
    ["Back", "To Be"],
    ["Home", "Kavrolin"],
    ["Menu", "Kavrolin"],
    ["About", "About App"],
    ["Back", "Kavrolin"],
    ["Menu", "Kavrolin"],
    ["Privacy & policy", "Privacy & policy"],
    ["Home", "Kavrolin"],
    ["Menu", "Kavrolin"],
    ["Home", "Kavrolin"],
  ] as const;
  for (const [control, title] of walk) {
    await app.press(control);
    await expect(app.title).toHaveText(title);
    await expect(app.title).toBeFocused();
  }
  await app.expectMenu();
  // Back and Home in the page push as well, so twelve controls on top of the first menu make 13
  // pages.
  await app.expectPages(walk.length + 1);

  // `reverse` works in place, hence the copy. Uncovering a page must give focus back to the
  // control that was pressed on it.
  for (const [control] of [...walk].reverse()) {
    await app.systemBack();
    await expect(app.button(control)).toBeFocused();
  }
  await app.expectPages(1);
  await expectLeftTheApp(page);
});

function pushPages(app: App, count: number) {
  // Menu and lesson take turns: even places press To Be, odd ones Home. The walk has to begin on a
  // menu, and an even count ends on one, so that a second call can follow.
  return app.press(...Array.from({ length: count }, (_, index) => (index % 2 ? "Home" : "To Be")));
}

async function unwind(app: App, from: number, to: number) {
  // Waiting for the count after each step shows that one press removes exactly one page.
  for (let pages = from; pages > to; pages--) {
    await app.page.evaluate(() => history.back());
    await app.expectPages(pages - 1);
  }
}

test("a stack deeper than the browser's history unwinds one by one", async ({ app, page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await app.start();
  await pushPages(app, 70);
  // There are 71 pages by now but fewer than 40 history entries, so pages and entries cannot match
  // one to one.
  expect(await page.evaluate(() => history.length)).toBeLessThan(40);
  await unwind(app, 71, 61);
  await pushPages(app, 4);
  await unwind(app, 65, 1);
  await expectLeftTheApp(page);
});

test("ten quick presses of system back remove ten pages", async ({ app, page }) => {
  await app.start();
  await pushPages(app, 44);
  // The menu and 44 pushes make 45 pages; ten presses in each round leave 35, 25, 15 and 5.
  for (const pages of [35, 25, 15, 5]) {
    await page.evaluate(async () => {
      for (let press = 0; press < 10; press++) {
        history.back();
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    });
    await app.settled();
    await app.expectPages(pages);
  }
});

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a double tap pushes one page (reduced motion: ${reducedMotion})`, async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion });
    await app.start();
    await app.tap("To Be");
    // The menu has its own button where the back arrow was.
    await page.mouse.dblclick(30, 40, { delay: 20 });
    await app.settled();
    await app.expectMenu();
    // Both clicks run in one task, so nothing can be drawn between them. The stack is then menu,
    // To Be, the menu from the double click, and one To Be: four pages.
    await app.button("To Be").evaluate((card: HTMLElement) => {
      card.click();
      card.click();
    });
    await app.settled();
    await app.expectPages(4);
  });
}

test("a covered page keeps its tab and offset through a turn of the phone; a new one starts afresh", async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap("To Be", "To be Examples");
  await app.selectTab("FUTURE");
  const panel = page.getByRole("tabpanel");
  await panel.evaluate((list) => list.scrollTo(0, 500));

  // This pushes a new To Be and a new examples page above the first one. The first is covered
  // while the phone turns, and the two system backs below uncover it.
  await app.tap("Back", "To be Examples");
  await app.expectTab("PRESENT");
  await page.setViewportSize({ width: 640, height: 360 });
  await app.systemBack();
  await app.systemBack();
  await app.expectTab("FUTURE");
  await expect(panel).toHaveJSProperty("scrollTop", 500);

  await app.selectTab("PAST");
  await page.setViewportSize({ width: 360, height: 640 });
  await app.expectTab("PAST");
});

test("the forward button brings no page back and costs no press", async ({ app, page }) => {
  await app.start();
  await app.tap("To Be", "To be Examples");
  await app.systemBack();
  await page.goForward();
  // To Be stands at entry 1. Waiting for it makes sure that the forward step has been undone
  // before system back is pressed.
  await page.waitForFunction(() => history.state.entry === 1);
  await expect(app.title).toHaveText("To Be");
  await app.systemBack();
  await app.expectPages(1);
  await expectLeftTheApp(page);
});

test("a reload starts again at the splash with a sound stack", async ({ app, page }) => {
  await app.start();
  await app.tap("To Be", "To be Examples", "Home");
  await page.reload();
  // History state survives a reload by itself, so the test waits until it is null before it goes
  // on.
  await page.waitForFunction(() => history.state === null);
  await app.skipSplash();
  await app.tap("To Be");
  await app.systemBack();
  await app.expectPages(1);
  await expectLeftTheApp(page);
});
