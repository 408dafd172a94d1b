// Runs the whole app on a pretended phone.
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { getLocales, type Locale } from "expo-localization";
import { lockAsync } from "expo-screen-orientation";
import Storage from "expo-sqlite/kv-store";
import * as StoreReview from "expo-store-review";
import { Alert, Animated, BackHandler, DeviceEventEmitter, Keyboard, Linking } from "react-native";
import mobileAds from "react-native-google-mobile-ads";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { App } from "../src/app/App";
import type { FormId, ShapeName, ViewId } from "../src/screen/ids";
import { Screen } from "../src/screen/Screen";
import { Slide } from "../src/screen/Slide";

/**
 * jest.mocked changes only the type, so those functions must already be mocks when this module
 * loads. spyOn does the replacing itself, and a spy without mockImplementation still calls
 * through.
 */
export const native = {
  getItem: jest.mocked(Storage.getItemSync),
  setItem: jest.mocked(Storage.setItemSync),
  initializeAds: jest.mocked(mobileAds().initialize),
  canReview: jest.mocked(StoreReview.isAvailableAsync),
  requestReview: jest.mocked(StoreReview.requestReview),
  openURL: jest.mocked(Linking.openURL),
  lockOrientation: jest.mocked(lockAsync),
  exitApp: jest.spyOn(BackHandler, "exitApp").mockImplementation(),
  alert: jest.spyOn(Alert, "alert"),
  dismissKeyboard: jest.spyOn(Keyboard, "dismiss"),
};

export const logs = {
  info: jest.spyOn(console, "info").mockImplementation(),
  warn: jest.spyOn(console, "warn").mockImplementation(),
  error: jest.spyOn(console, "error").mockImplementation(),
};

/**
 * Both spies call through, so slides still animate and screens still draw while the calls are
 * recorded.
 */
const timings = jest.spyOn(Animated, "timing");
const draws = jest.spyOn(Screen.prototype, "render");

/**
 * Importers see the current object, because an exported let is a live binding. The storage mocks
 * also look it up on each call, so they follow when launch replaces it.
 */
export let stored: Record<string, string> = {};

jest.useFakeTimers();

beforeEach(() => {
  // Clearing forgets calls but keeps implementations. The native ones are therefore set again
  // below, so that a lasting override in one test doesn't reach the next.
  jest.clearAllMocks();
  native.getItem.mockImplementation((key) => stored[key] ?? null);
  native.setItem.mockImplementation((key, value) => {
    stored[key] = String(value);
  });
  native.initializeAds.mockResolvedValue([{ name: "ads", description: "", state: 1 }]);
  native.canReview.mockResolvedValue(true);
  native.requestReview.mockResolvedValue();
  native.openURL.mockResolvedValue(true);
  native.lockOrientation.mockResolvedValue();
});

// React reports misuse through the console. A test that expects an error line clears it.
afterEach(() => expect(logs.error.mock.calls).toEqual([]));

export const portrait = { width: 390, height: 844 };
export const landscape = { width: 844, height: 390 };
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export async function launch({
  preferences = {},
  languageTag = "en-GB",
  display = portrait,
  insets = noInsets,
} = {}) {
  // The copy keeps the app's writes out of the caller's object. Storage and locale are set before
  // rendering, so the first draw can already read them.
  stored = { ...preferences };
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as Locale]);
  render(<App />);
  await layOutWindow(display, insets);
}

/** What the native side reports each time it has laid the window out. */
export async function layOutWindow(display: typeof portrait, insets = noInsets) {
  const nativeEvent = { insets, frame: { x: 0, y: 0, ...display } };
  // The event goes to the outermost node that has the handler, and find throws if there is none.
  const provider = screen
    .UNSAFE_getByType(SafeAreaProvider)
    .find((node) => node.props.onInsetsChange);
  fireEvent(provider, "insetsChange", { nativeEvent });
  await settle();
}

/** Lets promises resolve, then the slides that they set off end. */
export async function settle() {
  // Promises go first, because a slide they start must exist before the clock moves. The clock is
  // fake, so the 1000 ms pass without waiting.
  await act(async () => {});
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

export function on(id: FormId | ViewId) {
  return within(screen.getByTestId(id));
}

/** Presses the one control in reach that has this name. */
export async function tap(name: string) {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
}

export async function openPanel(row: string) {
  await tap("Settings");
  await tap(row);
}

/**
 * Field ids count from 1, so the texts "3" and "4" go to slagaemoe1 and slagaemoe2.
 */
export function type(shape: ShapeName, ...texts: string[]) {
  for (const [index, text] of texts.entries()) {
    fireEvent.changeText(on(`perimeter_${shape}_form`).getByTestId(`slagaemoe${index + 1}`), text);
  }
}

/** Tells whether the app handled the press. */
export async function pressBack() {
  // Forgets earlier exits, so that only this press counts. No call to exitApp means that the app
  // handled it.
  native.exitApp.mockClear();
  act(() => DeviceEventEmitter.emit("hardwareBackPress"));
  await settle();
  return native.exitApp.mock.calls.length === 0;
}

function slides() {
  return screen.UNSAFE_getAllByType(Slide).map(({ instance }): Slide => instance);
}

/**
 * Parked slides are still mounted, so being in the tree isn't enough to count as in view.
 */
export function inView() {
  return slides()
    .filter(({ state }) => !state.isParked)
    .map(({ props }) => props.id);
}

export function offsetOf(id: FormId | ViewId) {
  const slide = slides().find(({ props }) => props.id === id);
  if (!slide) throw new Error(`No screen "${id}"`);
  return slide.props.translateX;
}

/**
 * Finds the latest animation of this very offset object, compared by identity, and returns its
 * config. The result is undefined if it hasn't been animated since the mocks were cleared.
 */
export function lastSlide(id: FormId | ViewId) {
  const offset = offsetOf(id);
  return timings.mock.calls.findLast(([value]) => value === offset)?.[1];
}

/**
 * Each recorded context is the screen whose render ran. The set drops repeats and keeps first-draw
 * order, so draws of a, b, a give [a, b].
 */
export async function redrawnBy(action: () => unknown) {
  draws.mockClear();
  await action();
  return [...new Set(draws.mock.contexts.map(({ id }) => id))];
}
