/*
 * Breaks storage, `window.open` and the network at once, then visits the features that use them
 * and still expects a correct result. The failures may show up as logged complaints, in a known
 * order.
 */
import { expect, test } from "./fixtures";

test("calculates although storage, the opener and the network all fail", async ({
  app,
  page,
  complaints,
}) => {
  await page.route("https://**", (route) => route.abort());
  // Init scripts run at the next load, before the page's own scripts, hence the reload below.
  await page.addInitScript(() => {
    const fail = () => {
      throw new Error("out of order");
    };
    Object.defineProperty(window, "localStorage", { get: fail });
    window.open = fail;
  });
  await page.reload();

  await app.openPanel("perimeter_list", "Rate the app");
  await app.tapIcon("rate", "like");
  await app.openPanel("perimeter_list", "About app");
  await app.screen("about").getByText("www.mervantis.example").click();
  await app.tapIcon("about", "back");
  await app.tap("settings", "More calculators");
  await app.openPanel("web_list", "Choose language");
  await app.pick("de");
  await app.tapIcon("language", "confirm");
  await app.tapIcon("web_list", "back");

  await app.openForm("square");
  await app.calculate("square");
  await expect(app.screen("perimeter_square_result").getByTestId("result")).toHaveText("20");
  // `splice` empties the list, which the fixture requires at the end. The pattern cuts the error
  // and its stack, across line breaks.
  expect(complaints.splice(0).map((line) => line.replace(/:? Error: out of order.*/s, ""))).toEqual(
    [
      'Could not read the preference "language"',
      'Could not read the preference "rate"',
      'Could not store the preference "rate"',
      "Example page Rate.rate() error",
      'Could not store the preference "language"',
    ],
  );
});
