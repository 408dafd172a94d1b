/*
 * Visits every screen in every language on a narrow phone and collects the texts that do not fit.
 * The work is done by functions run inside the page, one to fill and tap and one to measure.
 * Language and rating answer are put into storage, not chosen in the app, and take effect at the
 * reload.
 */
import { rowsOf } from "../src/calculators/rowsOf";
import { languages } from "../src/locale/languages";
import { isLanguageCode, type LanguageCode, locale } from "../src/locale/locale";
import type { FormId, ViewId } from "../src/screen/ids";
import { type App, shapeNames } from "./App";
import { expect, test } from "./fixtures";

test.use({ viewport: { width: 320, height: 568 } });

for (const codes of rowsOf(12, Object.keys(languages).filter(isLanguageCode))) {
  test(`every text fits on a small phone in ${codes.join(" ")}`, async ({ app, page }) => {
    test.slow();
    // Each language makes seven calculations. Without a stored answer the third would bring the
    // rating prompt up.
    await page.evaluate(() => localStorage.setItem("rate", "like"));
    for (const code of codes) {
      await page.evaluate((code) => localStorage.setItem("language", code), code);
      await page.reload();
      // Soft, so that one language with faults does not hide those of the next.
      expect.soft(await visitEveryScreen(app, code), code).toEqual([]);
    }
  });
}

// Texts are measured against their own screen, so no step has to wait for a slide.
async function visitEveryScreen(app: App, code: LanguageCode) {
  const strings = locale[code];
  const misplaced: string[] = [];
  // `control` is either a button's whole text in the current language or an icon's test id.
  const go = async (from: FormId | ViewId, control: string, to: FormId | ViewId) => {
    await app.page.evaluate(fillAndTap, { id: from, control });
    misplaced.push(...(await app.misplacedTexts(to)));
  };

  for (const shape of shapeNames) {
    const [form, result] = [`perimeter_${shape}_form`, `perimeter_${shape}_result`] as const;
    await go("perimeter_list", strings[`perimeter_${shape}`], form);
    await go(form, strings.Calculate, result);
    await go(result, "back", form);
    await go(form, strings["Other calculators"], "perimeter_list");
  }
  await go("perimeter_list", "gear", "settings");
  await go("settings", strings["Choose language"], "language");
  await go("language", "back", "settings");
  await go("settings", strings["About app"], "about");
  await go("about", "back", "settings");
  await go("settings", strings["More calculators"], "web_list");
  await go("web_list", "gear", "settings");
  await go("settings", strings["Rate the app"], "rate");
  // The grid and the forms are measured more than once, so repeated faults are merged.
  return [...new Set(misplaced)];
}

/** Runs in the page, which for thousands of steps is several times faster than locators. */
function fillAndTap({ id, control }: { id: string; control: string }) {
  const screen = `[data-testid="${id}"]`;
  for (const field of document.querySelectorAll<HTMLElement>(`${screen} input`)) {
    field.focus();
    // Acts like typing and fires the input event, which setting `value` from a script would not
    // do.
    document.execCommand("insertText", false, "128");
  }
  const button = [...document.querySelectorAll<HTMLElement>(`${screen} button`)].find(
    ({ dataset, textContent }) => dataset.testid === control || textContent === control,
  );
  // Stops at the missing control; otherwise the measuring would go on as if the tap had worked.
  if (!button) throw new Error(`No "${control}" on ${id}`);
  button.click();
}
