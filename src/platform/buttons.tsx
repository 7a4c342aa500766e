/*
 * Provides the app's buttons, all built on Tappable, which adds a touch ripple to a native button.
 * The ripple is a temporary element placed by hand inside the pressed button, outside what Preact
 * renders, and it removes itself after fading.
 */
import type { ButtonHTMLAttributes, ComponentChildren, TargetedPointerEvent } from "preact";
import styles from "./buttons.module.css";
import { type Color, cssColor } from "./colors";
import { Icon, type IconName } from "./icon";
import { prefersReducedMotion } from "./motion";

/** Spreads a circle from the finger; it fades when the finger lifts or starts to scroll. */
function showRipple({
  currentTarget: button,
  clientX,
  clientY,
}: TargetedPointerEvent<HTMLElement>) {
  if (prefersReducedMotion()) return;
  const box = button.getBoundingClientRect();
  const ripple = document.createElement("span");
  ripple.className = `${styles.ripple}`;
  ripple.style.left = `${clientX - box.left}px`;
  ripple.style.top = `${clientY - box.top}px`;
  // Twice the diagonal is wide enough for a circle centred on the finger to cover the button from
  // any point: a 30 by 40 box has a diagonal of 50, so the circle is 100px across.
  ripple.style.width = `${2 * Math.hypot(box.width, box.height)}px`;
  button.append(ripple);

  // Aborting removes both listeners at once, so each ripple fades a single time and leaves no
  // listener behind.
  const pressed = new AbortController();
  function fade() {
    pressed.abort();
    ripple.animate({ opacity: 0 }, { duration: 300, fill: "forwards" }).onfinish = () =>
      ripple.remove();
  }
  // Listens on the window because the finger may lift outside the button.
  addEventListener("pointerup", fade, { signal: pressed.signal });
  addEventListener("pointercancel", fade, { signal: pressed.signal });
}

type TappableProps = ButtonHTMLAttributes<HTMLButtonElement> & { class?: string };

/** A button with no look of its own but the touch ripple. */
export function Tappable({ class: className = "", ...button }: TappableProps) {
  // The caller's props come last and win, so passing onPointerDown replaces the ripple. The class
  // is taken out beforehand and joined instead.
  return (
    <button
      type="button"
      class={`${styles.tappable} ${className}`}
      onPointerDown={showRipple}
      {...button}
    />
  );
}

type IconButtonProps = { icon: IconName; size?: number; label: string; onTap: () => void };

export function IconButton({ icon, size, label, onTap }: IconButtonProps) {
  // The icon is hidden from screen readers, so the label is the button's only name.
  return (
    <Tappable class={styles.iconButton} aria-label={label} onClick={onTap}>
      <Icon name={icon} size={size} />
    </Tappable>
  );
}

type RaisedButtonProps = {
  color: Color;
  class?: string;
  onTap: () => void;
  children: ComponentChildren;
};

export function RaisedButton({ color, class: className = "", onTap, children }: RaisedButtonProps) {
  return (
    <Tappable
      class={`${styles.raisedButton} ${className}`}
      style={{ background: cssColor(color) }}
      onClick={onTap}
    >
      {children}
    </Tappable>
  );
}
