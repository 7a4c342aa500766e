/*
 * Shows a static welcome page for four seconds and then hands over to the main home. Each layout
 * effect owns one timer and clears it on cleanup, so a splash that is left early neither navigates
 * nor loads the font.
 */
import { useLayoutEffect } from "preact/hooks";
import { openMainHome } from "./main_home_screen";
import { loadBoldFont } from "./platform/font_loader";
import { useNavigator } from "./platform/page_stack";
import { Scaffold } from "./platform/scaffold";
import styles from "./splash_screen.module.css";

const SPLASH_MS = 4000;

export function SplashScreen() {
  const { replace } = useNavigator();

  function displaySplash() {
    // Replacing instead of pushing keeps the splash off the stack, so system back on the menu
    // leaves the app.
    const timer = setTimeout(() => replace(openMainHome), SPLASH_MS);
    return () => clearTimeout(timer);
  }
  useLayoutEffect(displaySplash, [replace]);

  // The lessons' font, ahead of need. On a weak link the splash's own picture and fonts go first.
  useLayoutEffect(() => {
    const timer = setTimeout(() => loadBoldFont("Noto Sans Sinhala"), SPLASH_MS / 2);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Scaffold>
      <div class={styles.splash}>
        <p class={styles.welcome}>Welcome</p>
        <div class={styles.names}>
          <p class={styles.language}>Sinhala</p>
          <h1 class={styles.appName} tabIndex={-1}>
            Kavrolin
          </h1>
        </div>
      </div>
    </Scaffold>
  );
}
