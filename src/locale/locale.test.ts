/*
 * Holds the translated tables to one standard, with the English table as the yardstick for keys,
 * their order and which texts need a closing sign. The picker's codes drive the run: one suite is
 * made per code, and it reads its table from `locale` and its letters and signs from `writings`,
 * with Latin as the fallback. Checks that scan the keys collect the offending ones and compare
 * them with the expected list, so a failure prints the keys to look at. The formula checks take
 * keys and letters from `shapes`, which ties the tables to the calculators.
 */
import { shapes } from "../calculators/shapes";
import { languages } from "./languages";
import { isLanguageCode, type LanguageCode, locale } from "./locale";
import type { StringKey } from "./StringTable";

/**
 * The type guard narrows the strings to `LanguageCode`, and the picker's own order is kept for the
 * first test to compare.
 */
const codes = Object.keys(languages).filter(isLanguageCode);
const keys = Object.keys(locale.en) as StringKey[];
const endingIn = (sign: string) => keys.filter((key) => locale.en[key].endsWith(sign));

type Writing = { letters: string; colon?: string; question?: string; stop?: string };

const fullWidth = { colon: "：", question: "？", stop: "。" };

/** Each language's letters, as the inside of a character class, and its signs where they differ. */
const writings: Partial<Record<LanguageCode, Writing>> = {
  am: { letters: "\\p{sc=Ethiopic}" },
  ar: { letters: "ء-ْ", question: "؟" },
  be: { letters: "а-зй-шы-яёіў" },
  bg: { letters: "а-ъьюяѝ" },
  bn: { letters: "\\p{sc=Bengali}", stop: "।" },
  el: { letters: "\\p{sc=Greek}", question: ";" },
  fa: { letters: "ء-بت-قل-وً-ٔپچژکگی", question: "؟" },
  gu: { letters: "\\p{sc=Gujarati}" },
  hi: { letters: "\\p{sc=Devanagari}", stop: "।" },
  hy: { letters: "\\p{sc=Armenian}", question: ":", stop: ":" },
  iw: { letters: "א-ת" },
  ja: { letters: "\\p{sc=Han}\\p{scx=Hiragana}\\p{sc=Katakana}", ...fullWidth },
  ka: { letters: "\\p{sc=Georgian}" },
  kk: { letters: "а-яёәғқңөұүһі" },
  km: { letters: "\\p{sc=Khmer}", stop: "។" },
  kn: { letters: "\\p{sc=Kannada}" },
  ko: { letters: "\\p{sc=Hangul}" },
  ky: { letters: "а-яёңөү" },
  lo: { letters: "\\p{sc=Lao}", question: "" },
  mk: { letters: "а-ик-шѓѕјљњќџѐѝ" },
  ml: { letters: "\\p{sc=Malayalam}" },
  mr: { letters: "\\p{sc=Devanagari}" },
  my: { letters: "\\p{sc=Myanmar}", stop: "။" },
  ne: { letters: "\\p{sc=Devanagari}", stop: "।" },
  pa: { letters: "\\p{sc=Gurmukhi}" },
  ru: { letters: "а-яё" },
  si: { letters: "\\p{sc=Sinhala}" },
  sr: { letters: "а-ик-шђјљњћџ" },
  ta: { letters: "\\p{sc=Tamil}" },
  te: { letters: "\\p{sc=Telugu}" },
  th: { letters: "\\p{sc=Thai}", question: "", stop: "" },
  uk: { letters: "а-щьюяєіїґ" },
  ur: { letters: "ء-بت-قل-نوۃً-ٰٔپٹچڈڑژکگںھہۂیےۓ", question: "؟" },
  zh: { letters: "\\p{sc=Han}", ...fullWidth },
};

/**
 * Accented letters must be single characters: "ñ" is Latin, but "n" followed by U+0303 is not, as
 * combining marks have no script of their own.
 */
const latin: Writing = { letters: "\\p{sc=Latin}" };

test("the picker lists all 68 tables by their codes, in alphabetical order", () => {
  expect(codes).toHaveLength(68);
  expect(codes).toEqual(Object.keys(locale).sort());
  // The label for `de` has to start with "DE - ".
  expect(codes.filter((code) => !languages[code].startsWith(`${code.toUpperCase()} - `))).toEqual(
    [],
  );
});

describe.each(codes)("%s", (code) => {
  const table = locale[code];
  // Defaults replace only undefined, so Thai keeps its empty question mark and stop, meaning no
  // sign at all, and still gets ":" for headings.
  const { letters, colon = ":", question = "?", stop = "." } = writings[code] ?? latin;
  const keysWhere = (isWrong: (text: string, key: StringKey) => boolean) =>
    keys.filter((key) => isWrong(table[key], key));

  test("has the English keys in their order, each with one line of plain text", () => {
    // Arrays are compared in order, so a key moved within a table fails too. Hebrew must have one
    // more key, at the very end.
    expect(Object.keys(table)).toEqual(code === "iw" ? [...keys, "Settings"] : keys);
    // Zero-width spaces pass, because they are format characters and not control characters.
    expect(keysWhere((text) => /^$|[\p{Cc}\p{Bidi_Control}<>{}&"]/u.test(text))).toEqual([]);
    // For English the space at the edge of DP13229 is required, not just tolerated.
    expect(keysWhere((text) => text !== text.trim())).toEqual(code === "en" ? ["DP13229"] : []);
  });

  test("names the brand in its two places", () => {
    expect(table.mz_title).toMatch(/ Mervantis$/);
    expect(table.mz_about).toMatch(/^Mervantis – /);
    expect(
      Object.values(table)
        .join()
        .match(/Mervantis/g),
    ).toHaveLength(2);
  });

  test("closes headings, the question and sentences with its own signs", () => {
    for (const [english, own] of Object.entries({ ":": colon, "?": question, ".": stop })) {
      const closingSign = (key: StringKey) => table[key].match(/[:;?.!：？。؟।။។۔።]*$/)?.[0];
      // The star lets the pattern match an empty run, so a text without a sign yields "" and can
      // equal the Thai setting. The whole run counts: "?." is not "?".
      expect(endingIn(english).filter((key) => closingSign(key) !== own)).toEqual([]);
    }
  });

  test("explains each formula's own letters, and leads on to the value of π", () => {
    for (const { legend, fields } of Object.values(shapes)) {
      const list = fields.map(({ letter }) => letter[0]).join("[,،、，፣] ?");
      // For the letters a and b this accepts "a, b " but not "a, b, c ", where a comma follows the
      // b. The lookbehind keeps a match from starting inside a word or partway through a longer
      // list.
      expect(table[legend]).toMatch(new RegExp(`(?<![A-Za-z]|[a-d], )${list} `));
    }
    expect(table.DP4306).toMatch(/π$/);
  });

  test("is written in its own letters", () => {
    // Digits and punctuation are ignored, and the `i` flag lets the lowercase ranges cover
    // capitals.
    const foreign = new RegExp(`(?![${letters}])[\\p{L}\\p{M}]`, "iu");
    const legends = Object.values(shapes).map(({ legend }) => legend);
    // Formula letters and the final π are exempt in legends only; elsewhere just the brand is
    // taken out.
    const words = (text: string, key: StringKey) =>
      text.replace(legends.includes(key) ? /\b[a-dr]\b|π$/g : "Mervantis", "");
    expect(keysWhere((text, key) => foreign.test(words(text, key)))).toEqual([]);
  });

  if (code !== "en") {
    test("leaves no English behind and tells the shapes apart", () => {
      const english = /\b(the|with|where|square|shapes?|quadrate|quadrilateral|circumferenc)\b/i;
      expect(keysWhere((text) => english.test(text))).toEqual([]);
      const ownTexts = Object.values(shapes).flatMap((shape) =>
        [
          shape.titleKey,
          shape.definition,
          shape.legend,
          ...shape.statement.map(({ key }) => key),
        ].map((key) => table[key]),
      );
      // Removing duplicates must change nothing, so two shapes sharing a text, or even a key, fail
      // here.
      expect(ownTexts).toEqual([...new Set(ownTexts)]);
    });
  }
});
