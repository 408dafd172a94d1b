import { getLocales } from "expo-localization";

export function deviceLanguageTags(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** A phone has no document whose language could be declared. */
export function declareLanguage(_tag: string): void {}
