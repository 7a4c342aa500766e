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
  await (await context.newCDPSession(page)).send("Network.clearBrowserCache");
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(request.url()));

  await app.start();
  await app.tap("Menu", "About", "Back", "I Wish", "I Wish Examples");
  await expect(page.getByRole("listitem")).toHaveCount(10);
  expect(failed).toEqual([]);
  expect(await page.evaluate(() => localStorage.length + document.cookie.length)).toBe(0);
});

test("a new version waits for a later start", async ({ app, page, host, context }, testInfo) => {
  const address = "second-version@example.org";
  const folder = testInfo.outputPath("dist");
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
  await expect.poll(() => worker.evaluate("self.serviceWorker.state")).toBe("installed");
  await app.tap("Privacy & policy");
  await expect(app.body).not.toContainText(address);

  await page.close();
  await expect.poll(() => worker.evaluate("self.serviceWorker.state")).toBe("activated");
  const later = new App(await context.newPage(), host.url);
  await later.start();
  await later.tap("Menu", "Privacy & policy");
  await expect(later.body).toContainText(address);
});
