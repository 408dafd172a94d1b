/*
 * Takes every calculator from the grid to its result and back, then tries the edges: odd
 * characters, bad entries, browser history, taps during a slide and extreme window sizes. Each
 * test gets a freshly loaded page on the grid from the fixtures. The history tests rely on the tab
 * having started at about:blank, which one Back too many returns to.
 */
import { expect, test } from "./fixtures";

for (const [shape, statement, result, formula, legend] of [
  ["square", "The perimeter of a square with side 5 is", "20", "P = 4a", "a - side of a quadrate"],
  [
    "parallelogram",
    "The perimeter of a parallelogram with sides 3, 4 is",
    "14",
    "P=2(a+b)",
    "a, b - sides of a parallelogram",
  ],
  [
    "rectangle",
    "The perimeter of a rectangle with height 3 and width 4 is",
    "14",
    "P=2(a+b)",
    "a, b - sides of a rectangle",
  ],
  ["rhombus", "The perimeter of a rhombus with side 6 is", "24", "P = 4a", "a - side of a rhombus"],
  [
    "trapezoid",
    "The perimeter of a trapezoid with sides a=1, b=2, c=3, d=4 is",
    "10",
    "P=a+b+c+d",
    "a, b, c, d - sides of a trapezoid",
  ],
  [
    "triangle",
    "The perimeter of a triangle with sides 3, 4, 5 is",
    "12",
    "P=a+b+c",
    "a, b, c - sides of a triangle",
  ],
  [
    "circle",
    "The circumference of a circle (perimeter of a circle) with radius  12 is",
    "75.4",
    "P = 2πr",
    "r - radius of a circle, π = 3.14159",
  ],
] as const) {
  test(`the ${shape} goes from grid to form to result and back`, async ({ app }) => {
    const [formId, resultId] = [`perimeter_${shape}_form`, `perimeter_${shape}_result`] as const;
    await app.openForm(shape);
    await app.calculate(shape);
    await app.shows(resultId);

    const screen = app.screen(resultId);
    // Compared as raw text, since `toHaveText` would fold the two blanks in the circle's statement
    // into one.
    expect(await screen.getByTestId("statement").textContent()).toBe(statement);
    await expect(screen.getByTestId("result")).toHaveText(result);
    await expect(screen).toContainText(
      new RegExp(`Solution: (A )?${shape} is .* of a ${shape}:? P`, "i"),
    );
    await expect(screen).toContainText(`${formula} where ${legend}`);

    await app.tap(resultId, "Calculate again");
    await app.shows(formId);
    await expect(app.field(shape, 0)).toHaveValue("");
    await app.tap(formId, "Other calculators");
    await app.shows("perimeter_list");
  });
}

test("a field shows exactly the digits that are counted", async ({ app }) => {
  await app.openForm("rectangle");
  // Typed key by key, the minus and the point are refused one at a time. The next field gets its
  // text in one go and keeps the 0, 0 and 7, but not the Arabic digit.
  await app.field("rectangle", 0).pressSequentially("-2.5");
  await app.field("rectangle", 1).fill("0٣0 7cm");
  await expect(app.field("rectangle", 0)).toHaveValue("25");
  await expect(app.field("rectangle", 1)).toHaveValue("007");
  await app.tap("perimeter_rectangle_form", "Calculate");
  // The statement repeats the digits as typed, while the sum uses their value: 2 × (25 + 7) = 64.
  await expect(app.screen("perimeter_rectangle_result")).toContainText("25 and width 007 is 64");
});

test("a refused character leaves the caret where it was", async ({ app, page }) => {
  await app.openForm("square");
  await app.field("square", 0).fill("123");
  await page.keyboard.press("Home");
  // The 8 must land right behind the 9. Had the refused point sent the caret to the end, the field
  // would read 91238.
  await page.keyboard.type("9.8");
  await expect(app.field("square", 0)).toHaveValue("98123");
});

test("a bad entry alerts and keeps the fields; a new showing forgets them", async ({
  app,
  page,
}) => {
  const alert = page.getByRole("alertdialog");
  await app.openForm("trapezoid");
  // A length of nothing but zeros is refused like an empty one.
  await app.calculate("trapezoid", ["1", "2", "00", "4"]);
  await expect(alert).toHaveText("ErrorEnter numbersOK");
  await alert.getByRole("button").click();
  await expect(app.field("trapezoid", 3)).toHaveValue("4");

  await app.field("trapezoid", 2).fill("3");
  // Just the third field was typed again, so reaching the result proves that the other three were
  // kept.
  await app.tap("perimeter_trapezoid_form", "Calculate");
  await app.tapIcon("perimeter_trapezoid_result", "back");
  // Types nothing, so the alert shows that the fields were emptied when the form came back.
  await app.calculate("trapezoid", []);
  await expect(alert).toBeVisible();
  await app.back();
  await expect(alert).toBeHidden();
  await app.shows("perimeter_trapezoid_form");
});

test("Back steps home from the deepest screen and then leaves the page", async ({ app, page }) => {
  await app.openForm("square");
  // Two calculations here and one below make three, which brings up the rating prompt when Back
  // returns to the form.
  for (const _ of [1, 2]) {
    await app.calculate("square");
    await app.back();
  }
  await app.calculate("square");
  await app.tapIcon("perimeter_square_result", "gear");
  // What each Back must leave in view: it closes the menu, returns to the form under the prompt,
  // closes the prompt, and returns to the grid.
  for (const screens of [
    ["perimeter_square_result"],
    ["perimeter_square_form", "rate"],
    ["perimeter_square_form"],
    ["perimeter_list"],
  ] as const) {
    await page.goBack();
    await app.shows(...screens);
  }
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("one Back on the grid leaves the page, also after taps and a reload", async ({
  app,
  page,
}) => {
  await app.openForm("square");
  await page.reload();
  await app.shows("perimeter_list");
  // Not `app.back`, which would wait for a popstate in a page that is gone.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL("about:blank");
});

test("a screen that is sliding out still takes taps", async ({ app, page }) => {
  await page.clock.install();
  await app.openForm("square");
  await app.field("square", 0).fill("5");
  await app.shows("perimeter_square_form");
  const box = await app.button("perimeter_square_form", "Calculate").boundingBox();
  // Clicks a fixed point, measured while the form was at rest. A locator click would first wait
  // for the moving button to hold still.
  const tapCalculate = () => page.mouse.click((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);

  await page.clock.pauseAt(Date.now() + 60_000);
  await tapCalculate();
  // Time now moves just by this much, so the form has hardly begun to slide out when the 6 is
  // typed. The second tap must count: 4 × 6 is 24, whereas an ignored tap would leave 20.
  await page.clock.runFor(40);
  await app.field("square", 0).fill("6");
  await tapCalculate();
  await expect(app.screen("perimeter_square_result").getByTestId("result")).toHaveText("24");
});

test.describe("on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("300 digits wrap, and the next result is shown from its top", async ({ app }) => {
    const screen = app.screen("perimeter_square_result");
    await app.openForm("square");
    await app.calculate("square", ["7".repeat(300)]);
    await app.shows("perimeter_square_result");
    expect(await app.misplacedTexts("perimeter_square_result")).toEqual([]);

    await app.tap("perimeter_square_result", "Calculate again");
    await app.shows("perimeter_square_form");
    // The short result comes after one that was many lines long. A scroll position kept from that
    // one would push the statement out of view.
    await app.calculate("square");
    await expect(screen.getByTestId("statement")).toBeInViewport({ ratio: 1 });
  });
});

test.describe("in a large window", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the app stands in a centred phone-size frame", async ({ app }) => {
    await app.tapIcon("perimeter_list", "gear");
    await app.shows("perimeter_list", "settings");
    // Centred: (1280 - 390) / 2 = 445 and (900 - 844) / 2 = 28.
    expect(await app.screen("settings").boundingBox()).toEqual({
      x: 445,
      y: 28,
      width: 390,
      height: 844,
    });
  });
});
