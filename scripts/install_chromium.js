// Installs Chromium when there is none: Debian's package where we may, else Playwright's build.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./find_chromium.js";

if (!findChromium()) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  execSync(
    rootOnDebian
      ? "apt-get update && apt-get install -y --no-install-recommends chromium"
      : "npx playwright install chromium",
    { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } },
  );
}
