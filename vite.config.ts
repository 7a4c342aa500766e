import { defineConfig, loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { licenceNotices } from "./build/licence_notices.ts";
import { readSettings } from "./build/settings.ts";

export default defineConfig(({ mode }) => {
  const { policyUrl, contactAddress } = readSettings(loadEnv(mode, process.cwd()));
  return {
    // Relative addresses let the same files run under any path of any host.
    base: "./",
    define: {
      POLICY_URL: JSON.stringify(policyUrl),
      CONTACT_ADDRESS: JSON.stringify(contactAddress),
    },
    build: { target: "chrome106", modulePreload: { polyfill: false } },
    plugins: [
      licenceNotices(),
      VitePWA({
        // Nothing ever prompts, so a new version waits until the app has been closed.
        registerType: "prompt",
        // The app registers the worker itself, so that it can try again.
        injectRegister: false,
        manifest: {
          name: "Kavrolin",
          short_name: "Kavrolin",
          theme_color: "#2196f3",
          background_color: "#11249f",
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          ],
        },
        workbox: {
          globPatterns: ["**/*.{html,js,css,woff2,jpg}"],
          ignoreURLParametersMatching: [/./],
          navigateFallback: null,
          inlineWorkboxRuntime: true,
          // The first visit, too, must find its fonts and pictures once the network is gone.
          clientsClaim: true,
        },
      }),
    ],
  };
});
