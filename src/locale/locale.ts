/*
 * Gathers the 68 string tables into one object keyed by language code and derives the set of valid
 * codes from it. Control starts with a code of unknown origin: `isLanguageCode` tests it against
 * the object's keys, and once it has passed, `locale[code]` is sure to give a table. Because type
 * and run-time check both come from the same object, they can't drift apart when a language is
 * added.
 */
import type { StringTable } from "./StringTable";
import { locale_af } from "./tables/af";
import { locale_am } from "./tables/am";
import { locale_ar } from "./tables/ar";
import { locale_az } from "./tables/az";
import { locale_be } from "./tables/be";
import { locale_bg } from "./tables/bg";
import { locale_bn } from "./tables/bn";
import { locale_ca } from "./tables/ca";
import { locale_cs } from "./tables/cs";
import { locale_da } from "./tables/da";
import { locale_de } from "./tables/de";
import { locale_el } from "./tables/el";
import { locale_en } from "./tables/en";
import { locale_es } from "./tables/es";
import { locale_et } from "./tables/et";
import { locale_eu } from "./tables/eu";
import { locale_fa } from "./tables/fa";
import { locale_fi } from "./tables/fi";
import { locale_fr } from "./tables/fr";
import { locale_gl } from "./tables/gl";
import { locale_gu } from "./tables/gu";
import { locale_hi } from "./tables/hi";
import { locale_hr } from "./tables/hr";
import { locale_hu } from "./tables/hu";
import { locale_hy } from "./tables/hy";
import { locale_id } from "./tables/id";
import { locale_is } from "./tables/is";
import { locale_it } from "./tables/it";
import { locale_iw } from "./tables/iw";
import { locale_ja } from "./tables/ja";
import { locale_ka } from "./tables/ka";
import { locale_kk } from "./tables/kk";
import { locale_km } from "./tables/km";
import { locale_kn } from "./tables/kn";
import { locale_ko } from "./tables/ko";
import { locale_ky } from "./tables/ky";
import { locale_lo } from "./tables/lo";
import { locale_lt } from "./tables/lt";
import { locale_lv } from "./tables/lv";
import { locale_mk } from "./tables/mk";
import { locale_ml } from "./tables/ml";
import { locale_mr } from "./tables/mr";
import { locale_ms } from "./tables/ms";
import { locale_my } from "./tables/my";
import { locale_ne } from "./tables/ne";
import { locale_nl } from "./tables/nl";
import { locale_no } from "./tables/no";
import { locale_pa } from "./tables/pa";
import { locale_pl } from "./tables/pl";
import { locale_pt } from "./tables/pt";
import { locale_ro } from "./tables/ro";
import { locale_ru } from "./tables/ru";
import { locale_si } from "./tables/si";
import { locale_sk } from "./tables/sk";
import { locale_sl } from "./tables/sl";
import { locale_sq } from "./tables/sq";
import { locale_sr } from "./tables/sr";
import { locale_sv } from "./tables/sv";
import { locale_sw } from "./tables/sw";
import { locale_ta } from "./tables/ta";
import { locale_te } from "./tables/te";
import { locale_th } from "./tables/th";
import { locale_tr } from "./tables/tr";
import { locale_uk } from "./tables/uk";
import { locale_ur } from "./tables/ur";
import { locale_vi } from "./tables/vi";
import { locale_zh } from "./tables/zh";
import { locale_zu } from "./tables/zu";

/**
 * Left without a type annotation so that its keys stay literal; declared as a record of strings,
 * it would turn `LanguageCode` into plain `string`. A new language needs its import and an entry
 * here. Hebrew is filed under `iw` and Norwegian under `no`, and `deviceLanguage` maps "he", "nb"
 * and "nn" to these codes, so renaming a key means changing the aliases too.
 */
const tables = {
  af: locale_af,
  am: locale_am,
  ar: locale_ar,
  az: locale_az,
  be: locale_be,
  bg: locale_bg,
  bn: locale_bn,
  ca: locale_ca,
  cs: locale_cs,
  da: locale_da,
  de: locale_de,
  el: locale_el,
  en: locale_en,
  es: locale_es,
  et: locale_et,
  eu: locale_eu,
  fa: locale_fa,
  fi: locale_fi,
  fr: locale_fr,
  gl: locale_gl,
  gu: locale_gu,
  hi: locale_hi,
  hr: locale_hr,
  hu: locale_hu,
  hy: locale_hy,
  id: locale_id,
  is: locale_is,
  it: locale_it,
  iw: locale_iw,
  ja: locale_ja,
  ka: locale_ka,
  kk: locale_kk,
  km: locale_km,
  kn: locale_kn,
  ko: locale_ko,
  ky: locale_ky,
  lo: locale_lo,
  lt: locale_lt,
  lv: locale_lv,
  mk: locale_mk,
  ml: locale_ml,
  mr: locale_mr,
  ms: locale_ms,
  my: locale_my,
  ne: locale_ne,
  nl: locale_nl,
  no: locale_no,
  pa: locale_pa,
  pl: locale_pl,
  pt: locale_pt,
  ro: locale_ro,
  ru: locale_ru,
  si: locale_si,
  sk: locale_sk,
  sl: locale_sl,
  sq: locale_sq,
  sr: locale_sr,
  sv: locale_sv,
  sw: locale_sw,
  ta: locale_ta,
  te: locale_te,
  th: locale_th,
  tr: locale_tr,
  uk: locale_uk,
  ur: locale_ur,
  vi: locale_vi,
  zh: locale_zh,
  zu: locale_zu,
};

/**
 * A union of the keys above, such as "af" | "am", which grows with each entry.
 */
export type LanguageCode = keyof typeof tables;

/**
 * The annotation makes the compiler check each table against `StringTable` and reject an
 * assignment like `locale.de = …`. It is the same object as `tables`, and nothing freezes it at
 * run time.
 */
export const locale: Readonly<Record<LanguageCode, StringTable>> = tables;

/**
 * The match is exact: "PT" and "pt-BR" are refused, which is why `deviceLanguage` lowercases a tag
 * and cuts it at the first "-" or "_" before asking.
 */
export function isLanguageCode(value: string | null): value is LanguageCode {
  // Looking at own keys only keeps inherited names such as "toString" from passing as languages,
  // which the `in` operator would let through.
  return value !== null && Object.hasOwn(locale, value);
}
