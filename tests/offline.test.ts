/*
 * Runs the built app with its service worker allowed, which stores the book for use without a
 * link. The tests steer the `host` fixture while the app is open: they stop it, make it drop one
 * file or point it at another build. They then watch the worker's state and the requests. Most
 * wait for `installed` first, because before that the book may not be stored yet.
 */
import { execSync } from "node:child_process";
import { expect } from "@playwright/test";
import { App, test } from "./support/app";

test.use({ serviceWorkers: "allow" });

test("after one visit the book works with the host gone, fonts and pictures too", async ({
  app,
  page,
  host,
  context,
}) => {
  await app.start();
  await app.installed();
  host.stop();
  // The host lets files be cached for ten minutes. With that cache emptied, the second start has
  // to draw on what the worker stored.
  await (await context.newCDPSession(page)).send("Network.clearBrowserCache");
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(request.url()));

  await app.start();
  await app.tap("Menu", "About", "Back", "I Wish", "I Wish Examples");
  await expect(page.getByRole("listitem")).toHaveCount(10);
  expect(failed).toEqual([]);
  expect(await page.evaluate(() => localStorage.length + document.cookie.length)).toBe(0);
});

for (const file of ["sw.js", "images/logo.jpg"]) {
  test(`a link that drops at ${file} is tried until the book is stored`, async ({
    app,
    page,
    host,
  }) => {
    // The script runs before the page's own code at each load, so the wrapper sees the first
    // registration too. The console carries the count out of the page.
    await page.addInitScript(() => {
      const { serviceWorker } = navigator;
      const register = serviceWorker.register.bind(serviceWorker);
      serviceWorker.register = (...args) => {
        console.log("register");
        return register(...args);
      };
    });
    let tries = 0;
    page.on("console", (message) => {
      if (message.text() === "register") tries++;
    });
    async function triesAfterLongestPause() {
      // Retries wait on page timers, which this jump makes due without a real pause.
      await page.clock.fastForward(30_000);
      return tries;
    }

    host.dropsAt = file;
    await app.start();
    await expect.poll(triesAfterLongestPause).toBeGreaterThan(2);
    host.dropsAt = undefined;
    await expect
      .poll(async () => {
        // The clock must move in each poll as well, or the next try would not come. Until a worker
        // controls the page the state is undefined and polling goes on.
        await triesAfterLongestPause();
        return page.evaluate(() => navigator.serviceWorker.controller?.state);
      })
      .toBe("activated");

    const untilStored = tries;
    // Another 30 seconds add no try, so the retries have ended.
    expect(await triesAfterLongestPause()).toBe(untilStored);
    // A later start registers once, and finds the book though the link is down.
    host.dropsAt = file;
    await app.start();
    expect(await triesAfterLongestPause()).toBe(untilStored + 1);
  });
}

test("the lessons' font is asked for during the splash, and sent once", async ({
  app,
  page,
  host,
}) => {
  const font = /sinhala-700/;
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goto(host.url);
  // Three seconds pass the font's timer at 2000 ms but not the splash's end at 4000 ms. The wait
  // for the request starts first, so it cannot be missed.
  await Promise.all([page.waitForRequest(font, { timeout: 10_000 }), page.clock.runFor(3000)]);
  await page.clock.resume();
  await app.skipSplash();
  await app.tap("To Be");
  await app.installed();
  expect(host.sent.filter(({ file }) => font.test(file))).toHaveLength(1);
});

test("a new version waits for a later start", async ({ app, page, host, context }, testInfo) => {
  const address = "second-version@example.org";
  const folder = testInfo.outputPath("dist");
  // Building into the test's own output folder leaves the `dist` that other tests are served
  // untouched.
  execSync(`npx vite build --outDir "${folder}"`, {
    env: { ...process.env, VITE_CONTACT_ADDRESS: address },
  });
  await app.start();
  await app.installed();
  await app.tap("Menu");

  host.folder = folder;
  const [worker] = await Promise.all([
    context.waitForEvent("serviceworker"),
    page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update())),
  ]);
  // An installed worker waits while the old one still controls an open page, so the policy opened
  // next shows the old address.
  await expect.poll(() => worker.evaluate("self.serviceWorker.state")).toBe("installed");
  await app.tap("Privacy & policy");
  await expect(app.body).not.toContainText(address);

  // With its last page closed the old worker lets go and the waiting one takes over.
  await page.close();
  await expect.poll(() => worker.evaluate("self.serviceWorker.state")).toBe("activated");
  const later = new App(await context.newPage(), host.url);
  await later.start();
  await later.tap("Menu", "Privacy & policy");
  await expect(later.body).toContainText(address);
});
