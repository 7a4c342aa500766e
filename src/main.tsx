/*
 * Draws the app into the document body, starting at the splash screen, and provides the main
 * menu's builder to the pages through context.
 */
import { render } from "preact";
import "./platform/fonts.css";
import "./platform/theme.css";
import { openMainHome } from "./main_home_screen";
import { storeForOffline } from "./platform/offline";
import { PageStack } from "./platform/page_stack";
import { MenuRoute } from "./shared/menu_route";
import { SplashScreen } from "./splash_screen";

function MyApp() {
  return (
    <MenuRoute.Provider value={openMainHome}>
      <PageStack home={() => <SplashScreen />} />
    </MenuRoute.Provider>
  );
}

function main() {
  render(<MyApp />, document.body);
  // Must run before the window's load event, because it only adds a listener for it.
  storeForOffline();
}

main();
