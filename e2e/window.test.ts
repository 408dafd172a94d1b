/*
 * Checks in a real browser how the app fits itself to the window. The layout keeps the size it had
 * at launch, and a smaller window scales the main area down, centred across and held to the top.
 * Boxes are compared in browser pixels. The last group checks where panels lie in landscape, and
 * asks the page through isOnTop whether a panel is drawn above the screens.
 */
import { expect, test } from "./fixtures";

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

for (const [viewport, turned] of [
  [portrait, landscape],
  [landscape, portrait],
] as const) {
  test.describe(`launched ${viewport.width} wide`, () => {
    test.use({ viewport });

    test("a turn leaves all of the app in view and at work", async ({ app, page }) => {
      const [form, main] = ["perimeter_rectangle_form", page.getByRole("main")] as const;
      const box = async () => {
        // A missing box becomes zeros, so the poll below tries again instead of throwing.
        const { x = 0, y = 0, width = 0, height = 0 } = (await main.boundingBox()) ?? {};
        return [x, y, width, height].map(Math.round);
      };
      await app.openForm("rectangle");
      await app.field("rectangle", 0).fill("3");

      await page.setViewportSize(turned);
      // A 390 × 844 layout in an 844 × 390 window scales by 390 / 844 = 0.462 to 180 wide, which
      // leaves (844 - 180) / 2 = 332 on each side. The other way round the width is the limit,
      // with the same ratio.
      await expect.poll(box).toEqual(turned === landscape ? [332, 0, 180, 390] : [0, 0, 390, 180]);
      await app.field("rectangle", 1).fill("4");
      await app.tap(form, "Calculate");
      await expect(app.screen("perimeter_rectangle_result")).toContainText("3 and width 4 is 14");
      await app.tapIcon("perimeter_rectangle_result", "gear");
      await app.tapIcon("settings", "close");
      await app.shows("perimeter_rectangle_result");

      // Both sides now exceed the launch size and the scale stops at 1, so x is 500 - 195 = 305 or
      // 500 - 422 = 78.
      await page.setViewportSize({ width: 1000, height: 1000 });
      await expect
        .poll(box)
        .toEqual([500 - viewport.width / 2, 0, viewport.width, viewport.height]);
    });
  });
}

test("a window that shrinks while the app is starting is followed too", async ({ app, page }) => {
  // An init script takes effect at the next navigation, hence the reload.
  await page.addInitScript(() => {
    // Full height when the script measures it, half by the time anything is drawn.
    const get = () => (document.querySelector("main") ? 422 : 844);
    Object.defineProperty(HTMLHtmlElement.prototype, "clientHeight", { get });
  });
  await page.reload();
  await app.shows("perimeter_list");
  // 422 / 844 is a scale of 0.5, which halves the width of 390 too.
  expect(await page.getByRole("main").boundingBox()).toMatchObject({ width: 195, height: 422 });
});

test("a keyboard or a pinch zoom, which shrink only what is seen, don't scale", async ({
  app,
  page,
}) => {
  await app.shows("perimeter_list");
  await page.evaluate(() => {
    Object.assign(window, { innerWidth: 200, innerHeight: 300 });
    Object.defineProperty(visualViewport, "height", { value: 300 });
    for (const target of [window, visualViewport]) target?.dispatchEvent(new Event("resize"));
  });
  await app.shows("perimeter_list");
  expect(await page.getByRole("main").boundingBox()).toMatchObject(portrait);
});

test.describe("in landscape", () => {
  test.use({ viewport: landscape });

  // The settings and language panels cover half of the 844 width: the right half from 422 in
  // English, the left half from 0 in Arabic.
  for (const [language, x] of [
    ["en", 422],
    ["ar", 0],
  ] as const) {
    test(`in ${language} each panel lies in its place over the screens`, async ({ app, page }) => {
      await page.evaluate((code) => localStorage.setItem("language", code), language);
      await page.reload();
      app.language = language;
      for (const [id, row, place] of [
        ["settings", undefined, { x, width: 422 }],
        ["language", "Choose language", { x, width: 422 }],
        ["rate", "Rate the app", { x: 0, width: 844 }],
        ["about", "About app", { x: 0, width: 844 }],
      ] as const) {
        await app.tapIcon("perimeter_list", "gear");
        if (row) await app.tap("settings", row);
        await app.shows("perimeter_list", id);
        expect(await app.screen(id).boundingBox()).toEqual({ ...place, y: 0, height: 390 });
        expect(await app.screen(id).evaluate(isOnTop), id).toBe(true);
        await app.back();
      }
    });
  }
});

/** Runs in the page. A hit test passes through what is inert, even if that is drawn on top. */
function isOnTop(panel: Element) {
  const covered = document.querySelector("[inert]");
  const { x, width } = panel.getBoundingClientRect();
  covered?.removeAttribute("inert");
  const top = document.elementFromPoint(x + width / 2, 200);
  covered?.setAttribute("inert", "");
  return panel.contains(top);
}
