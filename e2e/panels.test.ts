/*
 * Covers what lies over or beside the calculators: the menu and its panels, the language picker,
 * the rating prompt and the catalogue in its iframe. Many checks concern what holds underneath an
 * open panel or after a reload. The stubbed `requests` show which outside addresses the app asked
 * for, and checks that empty the list see just what came since the last one.
 */
import { locale } from "../src/locale/locale";
import type { App } from "./App";
import { expect, test } from "./fixtures";

test("each row and header button leads where it should", async ({ app }) => {
  for (const [row, panel, icon, next] of [
    ["Rate the app", "rate", "back", "main"],
    ["Rate the app", "rate", "close", "main"],
    ["Choose language", "language", "confirm", "main"],
    ["Choose language", "language", "back", "settings"],
    ["About app", "about", "back", "settings"],
    ["About app", "about", "close", "settings"],
  ] as const) {
    await app.openPanel("perimeter_list", row);
    await app.shows("perimeter_list", panel);
    await app.tapIcon(panel, icon);
    await app.shows("perimeter_list", next);
    // The same icon exists on the menu, so this tests it there too and brings the next round back
    // to the bare grid.
    if (next === "settings") await app.tapIcon("settings", icon);
  }
  await app.shows("perimeter_list");
});

test("the gear opens the menu from every kind of screen, rows in full view", async ({ app }) => {
  // The parents of buttons without a test id, which leaves out the header's icons.
  const rows = app.screen("settings").locator(":has(> button:not([data-testid]))");
  // The order matters: each entry is reached from the screen on which the one before it ended.
  for (const [screen, reach] of [
    ["perimeter_list", async () => {}],
    ["perimeter_circle_form", () => app.openForm("circle")],
    ["perimeter_circle_result", () => app.calculate("circle")],
    ["web_list", () => app.openPanel("perimeter_circle_result", "More calculators")],
  ] as const) {
    await reach();
    await app.tapIcon(screen, "gear");
    await app.shows(screen, "settings");
    await expect(rows).toHaveText([
      "Rate the app",
      "More calculators",
      "Choose language",
      "About app",
    ]);
    await expect(rows.last()).toHaveCSS("opacity", "1");
    // Closed and opened again before anything has come to rest.
    await app.back();
    // Dispatched, because a normal click would wait for the gear to stop moving.
    await app.screen(screen).getByTestId("gear").dispatchEvent("click");
    await app.shows(screen, "settings");
    await expect(rows.last()).toHaveCSS("opacity", "1");
    await app.back();
  }
});

test("a picked language holds at once, mirrors the layout and survives a reload", async ({
  app,
  page,
}) => {
  const form = "perimeter_triangle_form";
  const gearX = async () =>
    (await app.screen(form).getByTestId("gear").boundingBox())?.x ?? Number.NaN;
  await app.openForm("triangle");
  await app.field("triangle", 0).fill("3");
  await app.openPanel(form, "Choose language");

  await app.pick("ar");
  await expect(app.screen("language").locator('[aria-current="true"]')).toHaveText("AR - العربية");
  await expect(app.languageRow("ar").getByTestId("mark")).toBeVisible();
  await expect(page.getByTestId("mark")).toHaveCount(1);
  // The form under the panel must be translated already, before the picker is closed.
  await expect(app.screen(form)).toContainText(locale.ar.perimeter_triangle);
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  // Arabic runs from right to left, so the gear moves to the left edge. Zulu brings it back to the
  // right.
  expect(await gearX()).toBeLessThan(50);

  await app.pick("zu");
  expect(await gearX()).toBeGreaterThan(300);
  await app.tapIcon("language", "confirm");
  await app.shows(form);
  // The typed length has outlived two changes of language.
  await expect(app.field("triangle", 0)).toHaveValue("3");
  await app.openPanel(form, "Choose language");
  // The picker must open scrolled to the current language, whose row is near the end of the list.
  await expect(app.languageRow("zu")).toBeInViewport();

  await app.pick("iw");
  await page.reload();
  await app.tapIcon("perimeter_list", "gear");
  await expect(app.screen("settings").getByRole("heading")).toHaveText("הגדרות");
});

test("the picker keeps all rows at either end, so that no scroll can outrun them", async ({
  app,
}) => {
  await app.openPanel("perimeter_list", "Choose language");
  await app.pick("ar");
  await app.languageRow("zu").waitFor({ state: "attached" });
  for (const code of ["zu", "af"] as const) {
    await app.languageRow(code).scrollIntoViewIfNeeded();
    await app.shows("perimeter_list", "language");
    // All 68 rows must stay in the document at both ends of the list. The count leaves out header
    // icons and changes when a language is added.
    expect(await app.screen("language").locator("button:not([data-testid])").count()).toBe(68);
  }
});

/** Calculates so many times from the square's form and tells after which ones the prompt opened. */
async function promptsIn(app: App, calculations: number, answer: () => Promise<void>) {
  // Expects the square's form to be open, and ends each round there. `answer` has to close the
  // prompt, or the next calculation could not be tapped.
  const prompts: number[] = [];
  for (let count = 1; count <= calculations; count++) {
    await app.calculate("square");
    await expect(app.screen("rate")).toBeHidden();
    await app.back();
    // `isVisible` answers at once without waiting, so the form must be back before the prompt is
    // looked for.
    await app.field("square", 0).waitFor();
    if (await app.screen("rate").isVisible()) {
      prompts.push(count);
      await answer();
      await app.shows("perimeter_square_form");
    }
  }
  return prompts;
}

test("the rating prompt follows the third and the ninth calculation", async ({ app }) => {
  await app.openForm("square");
  // The first prompt comes at 3 and the next six later, at 9. The tenth calculation shows that
  // none follows directly.
  expect(await promptsIn(app, 10, () => app.tap("rate", "dont know yet"))).toEqual([3, 9]);
});

for (const choice of ["like", "dislike"]) {
  test(`a ${choice} ends the prompts for good`, async ({ app, page, requests }) => {
    const answer = async () => {
      await app.tapIcon("rate", choice);
      if (choice === "dislike") await page.getByRole("alertdialog").getByRole("button").click();
    };
    await app.openForm("square");
    // Nine calculations reach the point where an unanswered prompt would have come again.
    expect(await promptsIn(app, 9, answer)).toEqual([3]);
    await page.reload();
    await app.openForm("square");
    // Three more after the reload would bring the first prompt back if the answer had not been
    // stored.
    expect(await promptsIn(app, 3, answer)).toEqual([]);
    expect(requests).toEqual(choice === "like" ? ["https://www.mervantis.example/contact"] : []);
  });
}

test("the catalogue loads its language's site at each opening and never while hidden", async ({
  app,
  page,
  requests,
}) => {
  const loaded = (host: string) =>
    expect.poll(() => requests.splice(0)).toEqual([`https://${host}/`]);
  for (const _ of [1, 2]) {
    await app.tap("perimeter_list", "More calculators");
    await loaded("www.mervantis.example");
    await app.tapIcon("web_list", "back");
    await expect(page.locator("iframe")).toHaveCount(0);
  }

  await app.openPanel("perimeter_list", "Choose language");
  await app.pick("de");
  // Both picks happen while the catalogue is closed. A site loaded for German would appear beside
  // the Russian one below.
  await app.pick("ru");
  await app.tapIcon("language", "back");
  await app.tap("settings", "More calculators");
  await loaded("mervantis-ru.example");

  await app.openPanel("web_list", "Choose language");
  // Here the catalogue is open under the picker, so the new site must load without closing the
  // panel.
  await app.pick("iw");
  await loaded("iw.mervantis.example");
  await app.back();
  await app.back();
  await app.shows("perimeter_list");
});

test.describe("a catalogue with links", () => {
  test.beforeEach(async ({ app, context }) => {
    // The first link is relative, so each tap leads one level deeper, to x/ and then x/x/, and
    // each is a new page. The others try to replace the app's page, directly or through a tab that
    // knows its opener.
    const body = `<a href="x/">next</a> <a href="/away" target="_top">away</a>
      <a href="about:blank" target="_blank" rel="opener">tab</a>`;
    // Added after the fixture's route and therefore asked first, so `requests` stays empty of
    // these loads.
    await context.route("https://**", (route) => route.fulfill({ contentType: "text/html", body }));
    await app.tap("perimeter_list", "More calculators");
    await app.shows("web_list");
  });

  const link = (app: App, name: string) =>
    app.page.frameLocator("iframe").getByRole("link", { name });

  async function browse(app: App, pages: number) {
    for (let count = 0; count < pages; count++) {
      // Waits from before the click, as the navigation could otherwise be over before anyone
      // listens.
      const loaded = app.page.waitForEvent("framenavigated");
      await link(app, "next").click();
      await (await loaded).waitForLoadState();
    }
  }

  test("opens tabs, and neither it nor they can take the app's page away", async ({
    app,
    page,
    context,
    complaints,
  }) => {
    await link(app, "away").click();
    // The blocked link is logged as an error. Taking it out also keeps the fixture's final check
    // from failing.
    await expect.poll(() => complaints.splice(0).join()).toContain("sandboxed");

    const [tab] = await Promise.all([context.waitForEvent("page"), link(app, "tab").click()]);
    await expect(tab.evaluate('opener.top.location = "/away"')).rejects.toThrow("SecurityError");
    // Chromium refuses that even to a tab outside the sandbox, so check that it stays inside.
    await expect(page.locator("iframe")).not.toHaveAttribute("sandbox", /escape/);
    await page.bringToFront();
    await app.shows("web_list");
  });

  test("leaves Back to the app after any tap, all the way out of the page", async ({
    app,
    page,
  }) => {
    // Pages opened in the iframe add entries to the history that the app shares. One Back must
    // still close the menu, not turn back a page in the frame.
    await browse(app, 10);
    await app.tapIcon("web_list", "gear");
    await app.back();
    await app.shows("web_list");

    // One link here takes the place of the entry just left, so the history is as long as before.
    await browse(app, 1);
    await app.tapIcon("web_list", "back");
    await app.openForm("square");
    await app.calculate("square");
    // Each single Back must move one screen, with none spent on pages left behind by the
    // catalogue.
    for (const screen of ["perimeter_square_form", "perimeter_list"] as const) {
      await app.back();
      await app.shows(screen);
    }
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL("about:blank");
  });
});
