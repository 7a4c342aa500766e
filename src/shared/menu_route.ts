import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { RouteBuilder } from "../platform/page_stack";

/** Carries `openMainHome` down, so that no screen has to import the menu that imports it. */
export const MenuRoute = createContext<RouteBuilder | null>(null);

export function useMenuRoute() {
  const openMainHome = useContext(MenuRoute);
  if (!openMainHome) throw new Error("A screen must be shown inside MyApp.");
  return openMainHome;
}
