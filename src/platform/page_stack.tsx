import { Component, createContext, createRef, type VNode } from "preact";
import { useContext } from "preact/hooks";
import { prefersReducedMotion } from "./motion";
import styles from "./page_stack.module.css";
import { listenToSystemBack } from "./system_back";

/** Builds a new instance of a screen. */
export type RouteBuilder = () => VNode;

type Navigator = {
  /** Puts a new page on top. Call it from a tap handler: system back depends on that. */
  push(builder: RouteBuilder): void;
  /** Puts a new page in the place of this one. */
  replace(builder: RouteBuilder): void;
};

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator() {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("A screen must be shown inside a PageStack.");
  return navigator;
}

type Route = { id: number; screen: VNode; navigator: Navigator };

/** A transition under way, with the page that is off the stack but still seen during it. */
type Transition = { kind: "push" } | { kind: "replace" | "pop"; removed: Route };

type PageStackProps = { home: RouteBuilder };

/** The app's one stack of pages. Covered pages stay alive; only system back removes a page. */
export class PageStack extends Component<PageStackProps> {
  private nextId = 0;
  private routes = [this.createRoute(this.props.home)];
  private transition: Transition | undefined;
  private systemBack = listenToSystemBack((count) => this.pop(count));

  private createRoute(builder: RouteBuilder): Route {
    // Only the top page may navigate, so a control that fires twice adds one page.
    const onTop = () => this.routes.at(-1) === route;
    const route: Route = {
      id: this.nextId++,
      screen: builder(),
      navigator: {
        push: (next) => {
          if (!onTop()) return;
          this.routes.push(this.createRoute(next));
          this.systemBack.pagePushed();
          this.show({ kind: "push" });
        },
        replace: (next) => {
          if (!onTop()) return;
          this.routes.splice(-1, 1, this.createRoute(next));
          this.show({ kind: "replace", removed: route });
        },
      },
    };
    return route;
  }

  private pop(count: number) {
    const removed = this.routes.splice(-count).at(-1);
    this.show(removed && { kind: "pop", removed });
  }

  private show(transition: Transition | undefined) {
    this.transition = transition;
    this.forceUpdate();
  }

  private settle = () => this.show(undefined);

  render() {
    const { routes, transition } = this;
    const page = (route: Route, phase: Phase) => (
      <Page key={route.id} route={route} phase={phase} onSettled={this.settle} />
    );
    const top = routes.length - 1;
    const entering = transition && transition.kind !== "pop";
    const pages = routes.map((route, index) => {
      if (index === top) return page(route, entering ? "entering" : "shown");
      return page(route, index === top - 1 && transition?.kind === "push" ? "beneath" : "covered");
    });
    if (transition?.kind === "replace") pages.splice(top, 0, page(transition.removed, "beneath"));
    if (transition?.kind === "pop") pages.push(page(transition.removed, "leaving"));

    return (
      <div class={styles.stack}>
        {pages}
        {entering && <div class={styles.tapShield} />}
      </div>
    );
  }
}

type Phase = "entering" | "shown" | "beneath" | "covered" | "leaving";
type PageProps = { route: Route; phase: Phase; onSettled: () => void };

const isActive = (phase: Phase) => phase === "entering" || phase === "shown";

class Page extends Component<PageProps> {
  private element = createRef<HTMLDivElement>();
  private lastFocused: HTMLElement | undefined;
  private stopTransition: (() => void) | undefined;

  // Keeps the cost of a push the same however many pages lie below.
  shouldComponentUpdate({ phase }: PageProps) {
    return phase !== this.props.phase;
  }

  componentDidMount() {
    this.enterPhase(false);
  }

  componentDidUpdate(previous: PageProps) {
    this.enterPhase(isActive(previous.phase));
  }

  componentWillUnmount() {
    this.stopTransition?.();
  }

  private enterPhase(wasActive: boolean) {
    const { phase, onSettled } = this.props;
    const element = this.element.current;
    if (!element) return;

    this.stopTransition?.();
    this.stopTransition =
      phase === "entering" || phase === "leaving"
        ? playTransition(element, phase === "leaving" ? "reverse" : "normal", onSettled)
        : undefined;

    if (isActive(phase) && !wasActive) {
      (this.lastFocused ?? element.querySelector("h1"))?.focus({ preventScroll: true });
    }
  }

  render({ route, phase }: PageProps) {
    return (
      <div
        ref={this.element}
        class={phase === "leaving" ? styles.leavingPage : styles.page}
        hidden={phase === "covered"}
        inert={!isActive(phase)}
        aria-hidden={!isActive(phase) || undefined}
        onFocusIn={(event) => {
          this.lastFocused = event.target as HTMLElement;
        }}
      >
        <NavigatorContext.Provider value={route.navigator}>
          {route.screen}
        </NavigatorContext.Provider>
      </div>
    );
  }
}

const TRANSITION_MS = 300;

/** Fades the page in as it rises, or the reverse. Returns the function that stops it. */
function playTransition(page: HTMLElement, direction: PlaybackDirection, onDone: () => void) {
  if (prefersReducedMotion()) {
    // Nothing moves, but the tap shield must stay up as long as ever.
    const timer = setTimeout(onDone, TRANSITION_MS);
    return () => clearTimeout(timer);
  }
  const animation = page.animate(
    { opacity: [0, 1], transform: ["translateY(25%)", "none"] },
    { duration: TRANSITION_MS, easing: "cubic-bezier(0.4, 0, 0.2, 1)", direction, fill: "both" },
  );
  animation.onfinish = onDone;
  return () => {
    animation.onfinish = null;
    animation.cancel();
  };
}
