/*
 * Launches the app with stored preferences and checks which language, direction and rating result.
 */
import { launch } from "../../test/phone";
import { flexDirection } from "./direction";
import { getLanguage, getRate } from "./preferences";

test.each([
  [{}, "iw", "row-reverse", ""],
  [{ language: "de", rate: "like" }, "de", "row", "like"],
  [{ language: "constructor", rate: "dislike" }, "iw", "row-reverse", "dislike"],
  [{ language: "ur", rate: "later" }, "ur", "row-reverse", ""],
])("a Hebrew phone that has stored %j", async (preferences, ...expected) => {
  await launch({ preferences, languageTag: "he-IL" });
  // Read before `getLanguage`, which sets the direction itself and would mask what the launch had
  // left.
  const direction = flexDirection();
  expect([getLanguage(), direction, getRate()]).toEqual(expected);
});
