/*
 * Reads and stores the chosen language and the rating answer. Stored text is checked before use,
 * and a storage failure ends in a console warning instead of reaching the caller. Reading or
 * setting the language also applies it, through `adopt`, to the layout direction and the platform.
 */
import { deviceLanguage } from "../locale/deviceLanguage";
import { isLanguageCode, type LanguageCode } from "../locale/locale";
import { declareLanguage, deviceLanguageTags } from "../platform/language";
import { readItem, writeItem } from "../platform/storage";
import { followLanguage } from "./direction";

export type RateAnswer = "like" | "dislike";

type Preference = "language" | "rate";

/** Read at once, so that the first frame is in the right language and direction. */
export function getLanguage(): LanguageCode {
  const stored = read("language");
  // An unknown or absent code falls back to the phone's languages; that choice is not stored.
  const code = isLanguageCode(stored) ? stored : deviceLanguage(deviceLanguageTags());
  adopt(code);
  return code;
}

export function setLanguage(code: LanguageCode): void {
  // Applied first, so the choice takes effect even when storing it fails.
  adopt(code);
  write("language", code);
}

export function getRate(): RateAnswer | "" {
  const stored = read("rate");
  return stored === "like" || stored === "dislike" ? stored : "";
}

export function setRate(answer: RateAnswer): void {
  write("rate", answer);
}

function adopt(code: LanguageCode) {
  followLanguage(code);
  // Hebrew is `iw` within the app, but the platform is given `he`.
  declareLanguage(code === "iw" ? "he" : code);
}

function read(preference: Preference): string | null {
  try {
    return readItem(preference);
  } catch (error) {
    console.warn(`Could not read the preference "${preference}"`, error);
    return null;
  }
}

function write(preference: Preference, value: string) {
  try {
    writeItem(preference, value);
  } catch (error) {
    console.warn(`Could not store the preference "${preference}"`, error);
  }
}
