import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

/** Writes `licences.txt` beside the app: the notice of every package that ships inside it. */
export function licenceNotices(): Plugin {
  return {
    name: "licence-notices",
    generateBundle() {
      const { dependencies } = JSON.parse(readFileSync("package.json", "utf8"));
      // Workbox gets into the service worker by way of vite-plugin-pwa.
      const notices = [...Object.keys(dependencies), "workbox-core"].map(
        (name) => `==== ${name} ====\n\n${readFileSync(`node_modules/${name}/LICENSE`, "utf8")}`,
      );
      this.emitFile({ type: "asset", fileName: "licences.txt", source: notices.join("\n\n") });
    },
  };
}
