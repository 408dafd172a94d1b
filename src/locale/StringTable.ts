import type { locale_en } from "./tables/en";

export type StringKey = keyof typeof locale_en;

/** English is the reference: a table with a missing or a stray key does not compile. */
export type StringTable = Readonly<Record<StringKey, string>>;

/** Reads a key that a table may lack. No other language stands in: the text is then empty. */
export function textFor(strings: Partial<Record<string, string>>, key: string): string {
  return strings[key] ?? "";
}
