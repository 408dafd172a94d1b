import { windowBounds } from "../platform/AppWindow";

/** The window that the screens are designed for: a main area of 540 over a banner strip of 120. */
const DESIGN = { width: 375, height: 660 };

/** Any smaller, and the banner's 100 points would not fit its strip. */
const MIN_SCALE = 100 / 120;
const MAX_SCALE = 1.5;

function scale(): number {
  const fit = Math.min(windowWidth() / DESIGN.width, windowHeight() / DESIGN.height);
  return Math.min(Math.max(fit, MIN_SCALE), MAX_SCALE);
}

export function windowWidth(): number {
  return windowBounds().width;
}

export function windowHeight(): number {
  return windowBounds().height;
}

/** The distance from the top of the display, which is where the keyboard measures from. */
export function windowTop(): number {
  return windowBounds().top;
}

export function windowOrientation() {
  return windowWidth() > windowHeight() ? "landscape" : "portrait";
}

/** How much of the main column a side panel leaves in sight. */
export function leftViewWidth(): number {
  return windowOrientation() === "portrait" ? 0 : Math.round(windowWidth() / 2);
}

export function fixOrientationWidth(): number {
  return windowWidth() - leftViewWidth();
}

export function fixWidth(units: number): number {
  return Math.round(units * scale());
}

/**
 * Headers, rows and pictures keep their proportions. An area taller than half the design takes
 * what they leave of the window, so the parts add up to the whole on any display.
 */
export function fixHeight(units: number): number {
  const isArea = units > DESIGN.height / 2;
  return isArea ? windowHeight() - fixWidth(DESIGN.height - units) : fixWidth(units);
}

/** Type follows the scale only halfway: legible on small phones, not outsized on tablets. */
export function fixFontSize(units: number): number {
  return Math.round((units * (1 + scale())) / 2);
}
