/*
 * Drives the whole app by taps and the Back button and checks which panel and screen are in view,
 * what a screen reader can reach and when the keyboard goes. `inView` lists an open panel ahead of
 * the screen under it.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import {
  inView,
  launch,
  native,
  on,
  openPanel,
  pressBack,
  settle,
  tap,
  type,
} from "../../test/phone";

test("Back closes the panel, then the result, then the form, then leaves the app", async () => {
  await launch();
  await tap("Circumference of a circle");
  type("circle", "1");
  await tap("Calculate");
  await openPanel("About app");
  expect(inView()).toEqual(["about", "perimeter_circle_result"]);

  for (const next of ["perimeter_circle_result", "perimeter_circle_form", "perimeter_list"]) {
    expect([await pressBack(), ...inView()]).toEqual([true, next]);
  }
  await tap("More calculators");
  expect([await pressBack(), ...inView()]).toEqual([true, "perimeter_list"]);
  expect(await pressBack()).toBe(false);
});

test("Back still leaves the app after the activity was rebuilt under a form", async () => {
  await launch();
  await tap("Perimeter of a square");
  // A listener left over from the first Body would still hold the form as its visible screen and
  // answer true, so the app would stay open.
  screen.unmount();
  await launch();
  expect(await pressBack()).toBe(false);
});

test("a screen reader reaches only the screen or panel on top", async () => {
  await launch();
  const titles = () => screen.getAllByRole("heading").map(({ children }) => children[0]);
  await tap("Perimeter of a square");
  expect(titles()).toEqual(["Perimeter of a square"]);
  await openPanel("Choose language");
  expect(titles()).toEqual(["Choose language"]);
});

test("the keyboard leaves with the form but stays for a bad entry", async () => {
  await launch();
  await tap("Perimeter of a square");
  native.dismissKeyboard.mockClear();
  await tap("Calculate");
  expect(native.dismissKeyboard).not.toHaveBeenCalled();
  type("square", "5");
  await tap("Calculate");
  expect(native.dismissKeyboard).toHaveBeenCalled();
});

test("a second Calculate during the slide is drawn and counts towards the rating prompt", async () => {
  await launch();
  await tap("Perimeter of a square");
  // `fireEvent` presses without waiting for the slide, so the second and third calculations start
  // on a form that is already leaving. The last side, 3, gives 4 x 3 = 12, and the third
  // calculation makes the rating prompt due.
  for (const side of ["1", "2", "3"]) {
    type("square", side);
    fireEvent.press(on("perimeter_square_form").getByText("Calculate"));
  }
  await settle();
  expect(screen.getByTestId("result")).toHaveTextContent("12");
  await pressBack();
  expect(inView()).toEqual(["rate", "perimeter_square_form"]);
});
