import type { LanguageCode } from "../locale/locale";

const rightToLeft: readonly LanguageCode[] = ["ar", "fa", "iw", "ur"];

let direction: "row" | "row-reverse" = "row";

export function isRightToLeft(code: LanguageCode): boolean {
  return rightToLeft.includes(code);
}

export function followLanguage(code: LanguageCode): void {
  direction = isRightToLeft(code) ? "row-reverse" : "row";
}

/** The platform's mirroring is off: layouts mirror themselves by this, with no restart. */
export function flexDirection() {
  return direction;
}

export function byDirection<const T>(leftToRight: T, rightToLeft: T): T {
  return direction === "row" ? leftToRight : rightToLeft;
}
