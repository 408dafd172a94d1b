export function deviceLanguageTags(): readonly string[] {
  return navigator.languages;
}

/** Lets the browser choose the language's own glyphs, line breaks and screen reader voice. */
export function declareLanguage(tag: string): void {
  // It makes the browser style and shape every text anew, so the new texts are drawn first.
  requestAnimationFrame(() => setTimeout(() => document.documentElement.setAttribute("lang", tag)));
}
