export function deviceLanguageTags(): readonly string[] {
  return navigator.languages;
}

/** Lets the browser choose the language's own glyphs, line breaks and screen reader voice. */
export function declareLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
