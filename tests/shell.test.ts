/*
 * Covers what surrounds the lessons: tabs, the drawer, the link to the policy, overscroll rules
 * and missing fonts. Where timing matters, the steps run inside the page, since a round trip from
 * the test could come too late. Two tests need no browser page and call `launchRequest` and
 * `readSettings` directly.
 */
import { expect } from "@playwright/test";
import { readSettings } from "../build/settings";
import { launchRequest } from "../src/platform/url_opener";
import { test } from "./support/app";

test("tabs follow a swipe and the arrow keys, and the indicator follows the tabs", async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap("To Be", "To be Examples");
  // Playwright's own touchscreen can only tap, so the swipe is sent as raw touch events through
  // the browser's debugging protocol.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: 330, y: 300 }],
  });
  // The finger goes left from 330 to 30 in ten moves, 300 of the 360 pixels of the screen's width.
  for (let x = 300; x > 0; x -= 30) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: 300 }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await app.expectTab("PAST");
  const indicator = page.getByRole("tablist").locator("div > div");
  // Three tabs share 360 pixels, so PAST runs from 120 to 240. The indicator keeps 16 free at both
  // sides: it starts at 136 and is 88 wide.
  await expect
    .poll(() => indicator.last().boundingBox())
    .toEqual({ x: 136, y: 56, width: 88, height: 48 });

  await app.selectedTab.press("ArrowRight");
  await app.expectTab("FUTURE");
  await expect(app.selectedTab).toBeFocused();
  await expect(page.getByRole("listitem").first()).toContainText("They will be good friends.");

  // The arrow keys work from the panel too, and focus then goes to the new panel, not to its tab.
  await page.getByRole("tabpanel").press("ArrowLeft");
  await app.expectTab("PAST");
  await expect(page.getByRole("tabpanel")).toBeFocused();
});

test("a tapped tab stays chosen when its slide is cut short", async ({ app, page }) => {
  await app.start();
  await app.tap("To Be");
  for (const cut of ["a new width", "a page on top"]) {
    await app.tap("To be Examples");
    // From inside the page, where the cut cannot come too late.
    await page.getByRole("tab", { name: "FUTURE" }).evaluate(async (tab: HTMLElement, cut) => {
      tab.click();
      // Scroll events of an element do not bubble, so the window hears them only in the capture
      // phase. The first one shows that the slide has begun.
      await new Promise((resolve) => addEventListener("scroll", resolve, true));
      // Lets the app hear of that first step too.
      await new Promise((resolve) => setTimeout(resolve));
      const bar = tab.closest("header");
      if (cut === "a new width") bar?.parentElement?.style.setProperty("width", "320px");
      else bar?.querySelector<HTMLElement>("[aria-label=Home]")?.click();
    }, cut);
    await app.settled();
    // Home has pushed a menu over the tabs; it must go before the chosen tab can be seen. The new
    // width pushed nothing.
    if (cut === "a page on top") await app.systemBack();
    await app.expectTab("FUTURE");
    // Leads back to To Be, where the next round taps the same card.
    await app.systemBack();
  }
});

test("a tabbed page starts with one list, and has all when it has come in", async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap("To Be");
  // Click and count share one call in the page, one frame apart, so the count is taken while the
  // page is still coming in.
  const rowsAtFirst = await app.button("To be Examples").evaluate(async (card: HTMLElement) => {
    card.click();
    await new Promise(requestAnimationFrame);
    return document.querySelectorAll("li").length;
  });
  expect(rowsAtFirst).toBe(20);
  await app.settled();
  // The three tabs have 20 rows each.
  expect(await page.locator("li").count()).toBe(60);
});

// The gestures themselves exist only in a real window.
test("the browser's pull and back swipe are off at the root, and only there", async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap("To Be", "To be Examples");
  // Elements with the default value are filtered out, so the comparison also fails when any
  // further element sets a rule.
  const rules = await page
    .locator("*")
    .evaluateAll((elements) =>
      elements
        .map((element) => `${element.localName}: ${getComputedStyle(element).overscrollBehavior}`)
        .filter((rule) => !rule.endsWith(": auto")),
    );
  expect(rules).toEqual(["html: none", "body: none"]);
});

test("a drawer row reacts only at its button", async ({ app, page }) => {
  await app.start();
  await app.tap("Menu");
  // A tap on the row's text must push nothing: the menu and the drawer remain the two pages.
  await page.getByText("About").tap();
  await app.expectPages(2);
  await app.tap("About");
  await expect(page.getByRole("button")).toHaveCount(1);
  await expect(app.title).toHaveText("About App");
});

test("More Details opens the policy outside the app, with no way back to its window", async ({
  app,
  context,
}) => {
  // The route is set on the context because the policy opens in a window of its own, which a route
  // on the first page would not reach. The stub answers in place of the real site.
  await context.route(/^https:/, (route) => route.fulfill({ body: "The policy" }));
  await app.start();
  await app.tap("Menu", "Privacy & policy");
  await expect(app.body.getByRole("heading")).toHaveCount(10);
  await expect(app.body).toContainText(/write to us at \S+@\S+\./);

  // The wait starts together with the tap, so the new window cannot open unnoticed.
  const [policy] = await Promise.all([context.waitForEvent("page"), app.tap("More Details")]);
  await expect(policy).toHaveURL(/^https:/);
  expect(await policy.evaluate(() => window.opener)).toBeNull();
  await app.expectPages(3);
});

test("the launch request carries the link as configured, in seven entries", () => {
  // The leading space must come through unchanged. Comparing entries, not objects, also fixes
  // their order.
  expect(Object.entries(launchRequest(" https://example.org/p"))).toEqual([
    ["url", " https://example.org/p"],
    ["useSafariVC", true],
    ["useWebView", false],
    ["enableJavaScript", false],
    ["enableDomStorage", false],
    ["universalLinksOnly", false],
    ["headers", {}],
  ]);
});

test("a bad setting is refused by name", () => {
  const bad = {
    VITE_POLICY_URL: ["http://example.org", "javascript:alert(1)", "https://", ""],
    VITE_CONTACT_ADDRESS: ["nobody", "a b@example.org", "a@example", ""],
  };
  for (const [name, values] of Object.entries(bad)) {
    // One setting is passed at a time, and the error message must contain its name.
    for (const value of values) expect(() => readSettings({ [name]: value })).toThrow(name);
  }
});

test("the app works without its fonts and pictures, and the next menu asks for its font again", async ({
  app,
  page,
}) => {
  const ubuntuLoaded = () =>
    page.evaluate(() => [...document.fonts].some(({ family }) => family === "Ubuntu"));
  // Set before the start, so that the first menu already fails to get its font.
  await page.route(/\.(woff2|jpg)$/, (route) => route.abort());
  await app.start();
  await expect(app.title).toHaveText("Kavrolin");
  await app.tap("To Be");
  expect(await ubuntuLoaded()).toBe(false);

  await page.unrouteAll();
  // Home pushes a new menu, and its request for the font now goes through.
  await app.tap("Home");
  await expect.poll(ubuntuLoaded).toBe(true);
});
