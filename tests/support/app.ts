import { test as base, expect, type Page } from "@playwright/test";
import { type Host, startHost } from "./host";

/** A button's name, with its place among the buttons of that name if there are several. */
export type Step = string | [name: string, index: number];

/** The app as a learner handles it. Locators by role see only the page on top. */
export class App {
  constructor(
    readonly page: Page,
    private readonly url: string,
  ) {}

  /** Starts the app and skips the wait on the splash screen. */
  async start() {
    await this.page.goto(this.url);
    await this.skipSplash();
  }

  async skipSplash() {
    await expect(this.page.getByText("Welcome")).toBeVisible();
    await this.page.clock.fastForward(4000);
    await this.expectMenu();
    await this.settled();
  }

  get title() {
    return this.page.getByRole("heading", { level: 1 });
  }

  get body() {
    return this.page.getByRole("main");
  }

  /** The pages on the stack, covered ones too. */
  get pages() {
    return this.page.locator("main");
  }

  get selectedTab() {
    return this.page.getByRole("tab", { selected: true });
  }

  button(step: Step) {
    const [name, index] = typeof step === "string" ? [step] : step;
    const buttons = this.page.getByRole("button", { name, exact: true });
    return index === undefined ? buttons : buttons.nth(index);
  }

  async tap(...steps: Step[]) {
    for (const step of steps) {
      await this.button(step).tap();
      await this.settled();
    }
  }

  /** Pushes pages from the keyboard, which need not wait for the transitions. */
  async press(...steps: Step[]) {
    for (const step of steps) await this.button(step).press("Enter");
    await this.settled();
  }

  async selectTab(name: string) {
    await this.page.getByRole("tab", { name, exact: true }).tap();
    await this.expectTab(name);
  }

  async systemBack() {
    await this.page.goBack();
    await this.settled();
  }

  /** Waits until the transition is over and one page is left in sight. */
  async settled() {
    await expect(this.page.locator("main:visible")).toHaveCount(1);
  }

  /** Waits until the whole book is stored for use offline. */
  async installed() {
    await this.page.waitForFunction(
      () => navigator.serviceWorker.controller?.state === "activated",
    );
  }

  async expectMenu() {
    await expect(this.page.getByRole("heading", { name: "Lessons" })).toBeVisible();
  }

  async expectTab(name: string) {
    await expect(this.selectedTab).toHaveText(name);
    const panel = this.page.getByRole("tabpanel", { name, exact: true });
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  }

  async expectPages(count: number) {
    await expect(this.pages).toHaveCount(count);
  }
}

export const test = base.extend<{ host: Host; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  host: async ({}, use) => {
    const host = await startHost();
    await use(host);
    host.stop();
  },

  // No test may end with an uncaught error, or with a request to another host.
  app: async ({ page, host }, use) => {
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(error.message));
    page.on("request", (request) => {
      if (!request.url().startsWith(host.url)) faults.push(`asked for ${request.url()}`);
    });
    await page.clock.install();
    await use(new App(page, host.url));
    expect(faults).toEqual([]);
  },
});
