/*
 * Checks that the first supported tag wins, variant codes are mapped, and English is the fallback.
 */
import { deviceLanguage } from "./deviceLanguage";

test.each([
  [["cy-GB", "pt-BR", "de"], "pt"],
  [["zh-Hans-CN"], "zh"],
  [["he-IL"], "iw"],
  [["nb_NO"], "no"],
  [["nn"], "no"],
  [["in-ID"], "id"],
  [["fil-PH"], "en"],
  [[], "en"],
])("%j gives %s", (tags, code) => {
  expect(deviceLanguage(tags)).toBe(code);
});
