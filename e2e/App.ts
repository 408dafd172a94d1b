/*
 * Wraps a Playwright page in the steps that the tests share: find a screen by its test id, tap a
 * control on it, wait for the slides to end. Buttons are found by their text in the current
 * `language`, which `pick` keeps in step with the app. Taps return without waiting for the slide
 * that they start, so a test that needs a settled view calls `shows`.
 */
import { expect, type Page } from "@playwright/test";
import { languages } from "../src/locale/languages";
import { type LanguageCode, locale } from "../src/locale/locale";
import type { StringKey } from "../src/locale/StringTable";
import type { FormId, ShapeName, ViewId } from "../src/screen/ids";
import { misplacedTexts } from "./misplacedTexts";

/**
 * One text per input, in the order of the fields. `Walker` also takes the number of fields from
 * here, and the calculator tests expect results worked out from these values.
 */
export const lengths: Record<ShapeName, string[]> = {
  square: ["5"],
  parallelogram: ["3", "4"],
  rectangle: ["3", "4"],
  rhombus: ["6"],
  trapezoid: ["1", "2", "3", "4"],
  triangle: ["3", "4", "5"],
  circle: ["12"],
};

export const shapeNames = Object.keys(lengths) as ShapeName[];

/**
 * The prefix selector covers the grid, the forms and the results. No element stands for "main", so
 * `shows` drops that id.
 */
const SCREENS = ["settings", "language", "error", "rate", "about", "web_list"]
  .map((id) => `[data-testid="${id}"]`)
  .concat('[data-testid^="perimeter_"]')
  .join();

/** The app as a user handles it. Each step names the screen that it acts on. */
export class App {
  language: LanguageCode = "en";

  constructor(readonly page: Page) {}

  screen(id: FormId | ViewId) {
    return this.page.getByTestId(id);
  }

  button(id: FormId | ViewId, key: StringKey) {
    const name = locale[this.language][key];
    // By text, not by accessible name, from which the browser drops zero-width characters.
    return this.screen(id)
      .locator("button")
      .filter({ has: this.page.getByText(name, { exact: true }) });
  }

  async tap(id: FormId | ViewId, key: StringKey) {
    await this.button(id, key).click();
  }

  async tapIcon(id: FormId | ViewId, icon: string) {
    await this.screen(id).getByTestId(icon).click();
  }

  /** Waits for the slides to end with just these screens in view. */
  async shows(...ids: (FormId | ViewId)[]) {
    const inView = () =>
      this.page.locator(SCREENS).evaluateAll((screens) =>
        screens
          .filter((screen) => getComputedStyle(screen).visibility === "visible")
          .map((screen) => screen.getAttribute("data-testid"))
          .sort(),
      );
    await expect
      .poll(inView, { intervals: [50] })
      .toEqual(ids.filter((id) => id !== "main").sort());
    await this.stillness();
  }

  /**
   * Compares the markup with itself 60 ms later, until a whole pause passes without a change.
   */
  private async stillness() {
    await this.page.evaluate(async () => {
      let before: string;
      do {
        before = document.body.innerHTML;
        await new Promise((resolve) => setTimeout(resolve, 60));
      } while (before !== document.body.innerHTML);
    });
  }

  misplacedTexts(id: FormId | ViewId) {
    return this.page.evaluate(misplacedTexts, id);
  }

  async openForm(shape: ShapeName) {
    await this.tap("perimeter_list", `perimeter_${shape}`);
  }

  /**
   * Indexes count from 0 and test ids from 1, so index 0 finds "slagaemoe1".
   */
  field(shape: ShapeName, index: number) {
    return this.screen(`perimeter_${shape}_form`).getByTestId(`slagaemoe${index + 1}`);
  }

  /**
   * An empty list types nothing and taps Calculate on whatever the fields hold.
   */
  async calculate(shape: ShapeName, texts = lengths[shape]) {
    for (const [index, text] of texts.entries()) await this.field(shape, index).fill(text);
    await this.tap(`perimeter_${shape}_form`, "Calculate");
  }

  async openPanel(from: FormId, row: StringKey) {
    await this.tapIcon(from, "gear");
    await this.tap("settings", row);
  }

  languageRow(code: LanguageCode) {
    return this.screen("language").locator("button", { hasText: languages[code] });
  }

  async pick(code: LanguageCode) {
    await this.languageRow(code).click();
    this.language = code;
  }

  async back() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          // Listens before going back, so that the event cannot be missed. Leaving the page would
          // bring no popstate here, so tests that leave it go back by other means.
          addEventListener("popstate", () => resolve(undefined), { once: true });
          history.back();
        }),
    );
  }
}
