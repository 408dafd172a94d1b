/*
 * Launches the whole app, moves through it by taps and Back, and checks the slides that follow:
 * where each screen is sent, from which side it enters and which screens are redrawn for it. The
 * last two tests cover what parking does to a screen's content and to a button caught in the
 * middle of a fade.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";
import { NativeModules } from "react-native";
import {
  landscape,
  lastSlide,
  launch,
  offsetOf,
  on,
  openPanel,
  portrait,
  pressBack,
  redrawnBy,
  settle,
  tap,
  type,
} from "../../test/phone";
import { locale } from "../locale/locale";
import type { FormId, ViewId } from "./ids";
import { Slide } from "./Slide";

const W = portrait.width;
/**
 * The goal of each screen's latest slide, or undefined for one that has not slid since launch.
 */
const targets = (...ids: (FormId | ViewId)[]) => ids.map((id) => lastSlide(id)?.toValue);
const pickArabic = () => fireEvent.press(on("language").getByText(/^AR - /));

test.each([
  ["en", W],
  ["ar", -W],
] as const)("in %s screens park at %d and the grid opposite", async (language, side) => {
  const strings = locale[language];
  await launch({ preferences: { language } });
  expect(targets("perimeter_list")).toEqual([undefined]);

  await tap(strings.perimeter_square);
  expect(targets("perimeter_list", "perimeter_square_form")).toEqual([-side, 0]);

  type("square", "5");
  await tap(strings.Calculate);
  // After a calculation the form leaves to the left in either direction.
  expect(targets("perimeter_square_form", "perimeter_square_result")).toEqual([-W, 0]);

  await tap(strings["Calculate again"]);
  await tap(strings["Other calculators"]);
  expect(targets("perimeter_square_form", "perimeter_square_result")).toEqual([side, side]);

  await openPanel(strings["About app"]);
  // Settings stays put for 125 ms while the panel opened from it already slides in, as a showing
  // slide has no delay.
  expect(lastSlide("settings")).toEqual({
    toValue: side,
    delay: 125,
    duration: 250,
    useNativeDriver: true,
  });
  await pressBack();
  expect(lastSlide("about")).toMatchObject({ toValue: side, delay: 0 });
});

test.each([
  ["en", 422],
  ["ar", 0],
] as const)(
  "in landscape in %s the lists rest at %d, with no back arrow",
  async (language, rest) => {
    await launch({ preferences: { language }, display: landscape });
    // GearCell's label is the literal "Settings" whatever the language, so one tap serves both
    // rows.
    await tap("Settings");
    expect(targets("settings")).toEqual([rest]);
    expect(on("settings").queryByTestId("back")).toBeNull();
    await tap(locale[language]["Choose language"]);
    expect(targets("language")).toEqual([rest]);
    await pressBack();
    await openPanel(locale[language]["Rate the app"]);
    expect(targets("rate")).toEqual([0]);
  },
);

test("after a change of direction hidden panels enter from the new side, forms from the old", async () => {
  await launch();
  const ids = ["settings", "web_list", "perimeter_square_form"] as const;
  const jumps = ids.map((id) => jest.spyOn(offsetOf(id), "setValue"));
  await openPanel("Choose language");
  pickArabic();
  expect(targets("language")).toEqual([0]);

  await tap("Back");
  await tap(locale.ar["More calculators"]);
  await pressBack();
  await tap(locale.ar.perimeter_square);
  expect(targets("language")).toEqual([-W]);
  // Settings and the web list were parked in English, so each jumps once to -W before it slides
  // in. The form's value is never set: it enters from the offset it got at launch.
  expect(jumps.map(({ mock }) => mock.calls)).toEqual([[[-W]], [[-W]], []]);
});

test("only the screens that come, go or are in view are redrawn", async () => {
  await launch();
  await tap("Perimeter of a rectangle");
  expect(await redrawnBy(() => type("rectangle", "3", "4"))).toEqual([]);
  expect(await redrawnBy(() => tap("Calculate"))).toEqual([
    "perimeter_rectangle_form",
    "perimeter_rectangle_result",
  ]);
  expect(await redrawnBy(() => openPanel("Choose language"))).toEqual(["settings", "language"]);
  // The panel and the result under it are both in view, so both take the new language; Settings is
  // hidden and waits. Picking Arabic a second time changes no prop that counts.
  expect(await redrawnBy(pickArabic)).toEqual(["language", "perimeter_rectangle_result"]);
  expect(await redrawnBy(pickArabic)).toEqual([]);
});

test("what parking hides is one view that is never flattened", async () => {
  await launch();
  const roots = screen
    .UNSAFE_getAllByType(Slide)
    .map(({ props }) =>
      screen
        .getByTestId(props.id, { includeHiddenElements: true })
        .children.map((child) => typeof child !== "string" && child.props.collapsable),
    );
  // Seven shapes with a form and a result each make 14, the grid and the web list bring it to 16,
  // and five panels to 21. Each has a single child with `collapsable` false.
  expect(roots).toEqual(Array(21).fill([false]));
});

test("a button whose fade was stopped by parking comes back opaque", async () => {
  // As on a phone, a fade that is stopped reports later how far it got. These never end otherwise.
  const { startAnimatingNode, stopAnimation } = NativeModules.NativeAnimatedModule;
  const start = startAnimatingNode.getMockImplementation();
  // Looked up afresh each time, because a renewed key replaces the button. A role query passes
  // over hidden elements, so the buttons of parked forms don't match.
  const calculate = () => screen.getByRole("button", { name: "Calculate" });
  await launch();
  await tap("Perimeter of a square");
  type("square", "5");

  const fades = new Map<number, (result: object) => void>();
  // Holds back only an animation towards 1, the button's return to full opacity, and keeps its
  // callback under its id. The slides aim at 0 or a window's width, so they run as usual.
  startAnimatingNode.mockImplementation(
    (id: number, tag: number, config: { toValue: number }, end: () => void) =>
      config.toValue === 1 ? fades.set(id, end) : start(id, tag, config, end),
  );
  stopAnimation.mockImplementation((id: number) =>
    setTimeout(() => fades.get(id)?.({ finished: false, value: 0.67 })),
  );
  await userEvent.press(calculate());
  await settle();
  startAnimatingNode.mockImplementation(start);

  await pressBack();
  expect(calculate()).toHaveStyle({ opacity: 1 });
});
