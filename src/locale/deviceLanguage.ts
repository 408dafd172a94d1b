import { isLanguageCode, type LanguageCode } from "./locale";

const aliases = new Map(Object.entries({ he: "iw", nb: "no", nn: "no", in: "id" }));

/** The first of the device's language tags ("pt-BR", "he") that we have a table for. */
export function deviceLanguage(tags: readonly string[]): LanguageCode {
  const codes = tags.map((tag) => tag.toLowerCase().replace(/[-_].*/, ""));
  return codes.map((code) => aliases.get(code) ?? code).find(isLanguageCode) ?? "en";
}
