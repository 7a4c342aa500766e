import type { TargetedKeyboardEvent, VNode } from "preact";
import { useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import { Tappable } from "./buttons";
import { prefersReducedMotion } from "./motion";
import { ScrollView } from "./scaffold";
import styles from "./tabs.module.css";

type TabController = ReturnType<typeof useTabController>;

/** Ties a TabStrip to a TabView. The swipe itself is the browser's scroll snapping. */
export function useTabController() {
  const id = useId();
  const view = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const latestSelected = useRef(selected);
  latestSelected.current = selected;
  /** The tab that was chosen on the strip, while the view is still on its way there. */
  const destination = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    let width = 0;

    const forgetDestination = () => {
      destination.current = undefined;
    };
    const followScroll = () => {
      // An offset from before a turn of the phone says nothing about the tab.
      if (!width || element.getBoundingClientRect().width !== width) return;
      const position = element.scrollLeft / width;
      indicator.current?.style.setProperty("translate", `${position * 100}%`);
      const index = Math.round(position);
      if (Math.abs(position - index) >= 0.05) return;
      if (index === destination.current) forgetDestination();
      if (destination.current !== undefined) return;
      setSelected(index);
      // The keys must scroll the panel that is seen.
      if (element.contains(document.activeElement)) {
        (element.children[index] as HTMLElement).focus({ preventScroll: true });
      }
    };
    // Fires when the phone is turned, and when the page is covered or uncovered.
    const observer = new ResizeObserver(() => {
      width = element.getBoundingClientRect().width;
      element.scrollLeft = latestSelected.current * width;
      followScroll();
    });

    observer.observe(element);
    element.addEventListener("scroll", followScroll);
    // The reader's own scrolling may stop the view short of it.
    for (const input of ["touchmove", "wheel", "keydown"]) {
      element.addEventListener(input, forgetDestination, { passive: true });
    }
    return () => observer.disconnect();
  }, []);

  function select(index: number) {
    if (index !== selected) destination.current = index;
    setSelected(index);
    view.current?.scrollTo({
      left: index * view.current.clientWidth,
      behavior: prefersReducedMotion() ? "auto" : "smooth",
    });
  }

  return { id, view, indicator, selected, select };
}

type TabStripProps = { controller: TabController; labels: string[]; indicatorClass?: string };

export function TabStrip({ controller, labels, indicatorClass }: TabStripProps) {
  const { id, indicator, selected, select } = controller;

  function moveByKey(event: TargetedKeyboardEvent<HTMLElement>, from: number) {
    const last = labels.length - 1;
    const to = {
      ArrowLeft: from === 0 ? last : from - 1,
      ArrowRight: from === last ? 0 : from + 1,
      Home: 0,
      End: last,
    }[event.key];
    // Alt with an arrow is the browser's back and forward.
    if (to === undefined || event.altKey || event.metaKey) return;
    event.preventDefault();
    select(to);
    document.getElementById(`${id}-tab-${to}`)?.focus();
  }

  return (
    <div class={styles.strip} role="tablist">
      <div ref={indicator} class={styles.indicator} style={{ width: `${100 / labels.length}%` }}>
        <div class={indicatorClass} />
      </div>
      {labels.map((label, index) => (
        <Tappable
          key={label}
          class={styles.tab}
          role="tab"
          id={`${id}-tab-${index}`}
          aria-controls={`${id}-panel-${index}`}
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => select(index)}
          onKeyDown={(event) => moveByKey(event, index)}
        >
          {label}
        </Tappable>
      ))}
    </div>
  );
}

type TabViewProps = { controller: TabController; panels: VNode[] };

/** False until the component has been painted once. */
function usePainted() {
  const [painted, setPainted] = useState(false);
  // A plain effect would not do: on a slow phone it stops waiting for the frame.
  useLayoutEffect(() => {
    requestAnimationFrame(() => setTimeout(() => setPainted(true)));
  }, []);
  return painted;
}

/** The panels side by side, one to a screen; each scrolls up and down by itself. */
export function TabView({ controller: { id, view, selected }, panels }: TabViewProps) {
  // The panels out of sight are filled while the page comes in, so that it shows sooner.
  const painted = usePainted();
  return (
    <div ref={view} class={styles.view}>
      {panels.map((panel, index) => (
        <ScrollView
          key={index}
          class={styles.panel}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
          aria-hidden={index !== selected}
          tabIndex={index === selected ? 0 : -1}
        >
          {(painted || index === selected) && panel}
        </ScrollView>
      ))}
    </div>
  );
}
