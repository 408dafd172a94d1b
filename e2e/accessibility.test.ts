/*
 * Walks through the app and runs axe on each settled view, then checks which controls the Tab key
 * can reach. Both tests rest on `shows`, so that nothing is examined in the middle of a slide.
 */
import AxeBuilder from "@axe-core/playwright";
import { shapeNames } from "./App";
import { expect, test } from "./fixtures";

test("axe finds nothing serious on any screen", async ({ app, page }) => {
  test.slow();
  const audit = async (...screens: Parameters<typeof app.shows>) => {
    await app.shows(...screens);
    const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
    const serious = violations
      .filter(({ impact }) => impact === "serious" || impact === "critical")
      .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
    // A soft failure lets the walk go on, so one run reports the faults of all the screens.
    expect.soft(serious, screens.join()).toEqual([]);
  };

  await audit("perimeter_list");
  for (const [row, panel] of [
    ["Choose language", "language"],
    ["About app", "about"],
    ["Rate the app", "rate"],
  ] as const) {
    await app.openPanel("perimeter_list", row);
    await audit("perimeter_list", panel);
    // The rating panel stays open for the dislike below. Its alert is audited over the grid, and
    // the Back after that closes the alert.
    if (panel !== "rate") await app.back();
  }
  await app.tapIcon("rate", "dislike");
  await audit("perimeter_list");
  await app.back();

  // The dislike above also ended the rating prompts. Otherwise the third result's first Back would
  // open the prompt, the second would merely close it, and the next form could not be opened from
  // the grid.
  for (const shape of shapeNames) {
    await app.openForm(shape);
    await audit(`perimeter_${shape}_form`);
    await app.calculate(shape);
    await audit(`perimeter_${shape}_result`);
    await app.back();
    await app.back();
  }
  await app.tapIcon("perimeter_list", "gear");
  await audit("perimeter_list", "settings");
  await app.tap("settings", "More calculators");
  await audit("web_list");
});

test("Tab visits only the screen or panel on top", async ({ app, page }) => {
  const tabStops = async () => {
    const names = new Set<string>();
    // Twelve presses are more than the five stops expected, so a control reachable on a covered
    // screen would turn up in the set.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press("Tab");
      for (const stop of await page.locator(":focus").all()) {
        names.add((await stop.getAttribute("aria-label")) ?? (await stop.innerText()).trim());
      }
    }
    return names;
  };
  await app.openForm("rectangle");
  await app.shows("perimeter_rectangle_form");
  expect(await tabStops()).toEqual(
    new Set(["Settings", "a:", "b:", "Calculate", "Other calculators"]),
  );

  await app.openPanel("perimeter_rectangle_form", "Rate the app");
  await app.shows("perimeter_rectangle_form", "rate");
  expect(await tabStops()).toEqual(
    new Set(["Back", "Close", "Dislike", "Like", "I don't know yet"]),
  );
});
