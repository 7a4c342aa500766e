/*
 * Draws a named icon from a fixed table of SVG files, which are imported as text and placed inside
 * an outer svg element.
 */
import back from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import book from "@material-design-icons/svg/filled/book.svg?raw";
import home from "@material-design-icons/svg/filled/home.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import deviceInformation from "@material-design-icons/svg/filled/perm_device_information.svg?raw";
import privacyTip from "@material-design-icons/svg/filled/privacy_tip.svg?raw";

const ICONS = { back, book, home, menu, deviceInformation, privacyTip };

/**
 * Derived from the table, so a new entry there becomes a valid name at once and a misspelt one
 * fails type checking.
 */
export type IconName = keyof typeof ICONS;

type IconProps = { name: IconName; size?: number };

export function Icon({ name, size = 24 }: IconProps) {
  // The 24-unit viewBox scales the drawing to the requested size, and currentColor makes it follow
  // the surrounding text colour.
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      dangerouslySetInnerHTML={{ __html: ICONS[name] }}
    />
  );
}
