/*
 * Runs the app on faked native modules and checks what holds across its screens: registration,
 * font scaling, layout, orientation, text direction and survival of failing services. Apart from
 * the registration test, each test launches the app with the display, insets or language it needs,
 * acts through the helpers of test/phone, and then reads the rendered tree or the calls that the
 * mocks recorded.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { OrientationLock } from "expo-screen-orientation";
import { type AppRegistry, type I18nManager, Platform, StyleSheet } from "react-native";
import {
  inView,
  landscape,
  launch,
  layOutWindow,
  logs,
  native,
  on,
  openPanel,
  portrait,
  redrawnBy,
  tap,
  type,
} from "../../test/phone";
import { fixHeight, windowHeight, windowWidth } from "../common/measures";
import { locale } from "../locale/locale";

const allOfType = (host: string) => screen.root.findAll((node) => node.type === host);

test('registers as "Ambitora" alone, with mirroring off', () => {
  // A fresh module registry lets ./index run anew. The spies must sit on that registry's
  // react-native, and be set after expo has registered its own component but before ./index loads.
  jest.isolateModules(() => {
    const fresh: { AppRegistry: typeof AppRegistry; I18nManager: typeof I18nManager } =
      require("react-native");
    require("expo"); // In development it registers a stand-in of its own.
    const register = jest.spyOn(fresh.AppRegistry, "registerComponent");
    const allowRTL = jest.spyOn(fresh.I18nManager, "allowRTL");
    require("./index");
    expect(register.mock.calls.map(([name]) => name)).toEqual(["Ambitora"]);
    expect(allowRTL.mock.calls).toEqual([[false]]);
  });
});

test("no text or field on any screen follows the system's font size", async () => {
  await launch();
  // The fields of all screens are found right after the launch, without opening any of them.
  expect(allOfType("TextInput")).toHaveLength(15);
  const scaling = [...allOfType("Text"), ...allOfType("TextInput")].map(
    ({ props }) => props.allowFontScaling,
  );
  expect(new Set(scaling)).toEqual(new Set([false]));
});

test("a length is typed on a keypad with the digits 0 to 9", async () => {
  await launch();
  await tap("Perimeter of a square");
  // The prop that a platform doesn't get is undefined, and toEqual ignores it.
  const { inputMode, keyboardType } = screen.getByTestId("slagaemoe1").props;
  expect({ inputMode, keyboardType }).toEqual(
    Platform.OS === "ios" ? { keyboardType: "ascii-capable-number-pad" } : { inputMode: "numeric" },
  );
});

// The expected size is the display less its insets: 844 - 47 - 34 = 763 high in the first row, 844
// - 47 - 47 = 750 by 390 - 21 = 369 in the second.
test.each([
  [{ width: 390, height: 844 }, { top: 47, right: 0, bottom: 34, left: 0 }, [390, 763]],
  [{ width: 844, height: 390 }, { top: 0, right: 47, bottom: 21, left: 47 }, [750, 369]],
  [{ width: 820, height: 1180 }, { top: 24, right: 0, bottom: 20, left: 0 }, [820, 1136]],
])("on %j the main area and the banner fill the safe area", async (display, insets, size) => {
  await launch({ display, insets });
  const strip = StyleSheet.flatten(screen.getByTestId("banner_strip").props.style).height;
  expect([windowWidth(), windowHeight()]).toEqual(size);
  // 540 design units and the banner strip share the height with nothing left over.
  expect(fixHeight(540) + strip).toBe(size[1]);
  expect(strip).toBeGreaterThanOrEqual(100);
});

test.each([
  [portrait, OrientationLock.PORTRAIT_UP, landscape],
  [landscape, OrientationLock.LANDSCAPE, portrait],
])("launched on %j it holds that orientation, whatever comes", async (display, lock, turned) => {
  await launch({ display });
  await layOutWindow(turned);
  // Exactly one call: turning the window must not lock again.
  expect(native.lockOrientation.mock.calls).toEqual([[lock]]);
});

test("a smaller window scales the app down as it stands; a larger one leaves it", async () => {
  await launch({ display: { width: 400, height: 800 } });
  await tap("Perimeter of a square");
  type("square", "12");
  const app = screen.root.find(({ props }) => StyleSheet.flatten(props.style)?.transformOrigin);
  // The scale is the smaller ratio of the window less its insets to 400 × 800, and at most 1: (450
  // - 50) / 800 = 0.5, then (120 - 20) / 400 = 0.25.
  for (const [width, height, scale] of [
    [800, 450, 0.5],
    [120, 900, 0.25],
    [900, 1200, 1],
  ] as const) {
    const insets = { top: 30, right: 10, bottom: 20, left: 10 };
    expect(await redrawnBy(() => layOutWindow({ width, height }, insets))).toEqual([]);
    expect(StyleSheet.flatten(app.props.style)).toMatchObject({
      width: 400,
      height: 800,
      transform: [{ scale }],
    });
  }
  // The measures keep the launch size, and the typed text survives the scaling.
  expect([windowWidth(), windowHeight()]).toEqual([400, 800]);
  expect(screen.getByTestId("slagaemoe1")).toHaveDisplayValue("12");
});

test("a right-to-left text that begins with a Latin word still runs right to left", async () => {
  await launch({ languageTag: "ar-EG" });
  await openPanel(locale.ar["About app"]);
  const text = on("about").getByText(/Mervantis –/);
  expect(text).toHaveStyle({ writingDirection: "rtl" });
  // Android gets a right-to-left mark in front, so that the first character with a direction isn't
  // a Latin letter.
  const mark = Platform.OS === "android" ? "\u200F" : "";
  expect(text.children).toEqual([mark + locale.ar.mz_about]);
});

test("calculates although storage, ads, store, opener and orientation lock all fail", async () => {
  const failure = new Error("out of order");
  // Storage throws at once, while the services below return rejected promises, so both ways of
  // failing are covered. All are set before the launch, so that calls made while starting fail
  // too.
  const fail = () => {
    throw failure;
  };
  native.getItem.mockImplementation(fail);
  native.setItem.mockImplementation(fail);
  for (const service of [
    native.initializeAds,
    native.requestReview,
    native.openURL,
    native.lockOrientation,
  ]) {
    service.mockRejectedValue(failure);
  }
  await launch();

  await openPanel("Rate the app");
  await tap("Like");
  expect(logs.error.mock.calls).toEqual([["Example page Rate.rate() error: Error: out of order"]]);
  logs.error.mockClear();

  await openPanel("Choose language");
  fireEvent.press(on("language").getByText(/^AR - /));
  await tap("Done");
  await tap(locale.ar.perimeter_square);
  // The like holds for the run: no prompt follows the third calculation.
  for (const side of [1, 2, 3]) {
    type("square", String(side));
    await tap(locale.ar.Calculate);
    expect(screen.getByTestId("result")).toHaveTextContent(String(side * 4));
    await tap(locale.ar["Calculate again"]);
  }
  expect(inView()).toEqual(["perimeter_square_form"]);
  expect(logs.warn).toHaveBeenCalledWith('Could not store the preference "language"', failure);
  expect(logs.warn).toHaveBeenCalledWith("Could not hold the orientation", failure);
});
