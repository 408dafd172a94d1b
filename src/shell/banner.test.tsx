/*
 * Launches the app with set answers from the ads SDK and checks whether the banner appears and
 * what is logged. The path under test runs from the SDK's list of adapters through startAds to
 * Body's state and the banner strip.
 */
import { screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { BannerAd } from "react-native-google-mobile-ads";
import { launch, logs, native, redrawnBy } from "../../test/phone";

const adapter = (state: 0 | 1, name = "ads") => ({ name, description: "", state });
const banner = () => screen.UNSAFE_queryByType(BannerAd);
const failure = new Error("no ads");

test("a ready SDK gets the large banner of this platform's unit, which outlasts a failed load", async () => {
  await launch();
  const unit = Platform.OS === "ios" ? "2934735716" : "6300978111";
  expect(banner()?.props).toMatchObject({
    size: "LARGE_BANNER",
    unitId: `ca-app-pub-3940256099942544/${unit}`,
  });
  expect(logs.info.mock.calls).toEqual([["google mobileAds", [adapter(1)]]]);

  // A failed load only reaches Body's console.warn. No state changes, so the banner stays mounted
  // and no screen is redrawn.
  expect(await redrawnBy(() => banner()?.props.onAdFailedToLoad(failure))).toEqual([]);
  expect(logs.warn.mock.calls).toEqual([["gad", failure]]);
  expect(banner()).not.toBeNull();
});

test.each([0, 1] as const)(
  "Google's adapter in state %d decides, wherever listed",
  async (state) => {
    const google = Platform.OS === "ios" ? "GADMobileAds" : "com.google.android.gms.ads.MobileAds";
    // The other adapter comes first and has the opposite state, so a choice by position would fail
    // in both rows.
    native.initializeAds.mockResolvedValue([adapter(state ? 0 : 1), adapter(state, google)]);
    await launch();
    expect(banner() !== null).toBe(state === 1);
  },
);

// A ready second adapter doesn't make up for a first that is not; an empty list and null count as
// not ready too, without a warning.
test.each([[[adapter(0), adapter(1)]], [[]], [null]])(
  "no banner after the answer %j",
  async (answer) => {
    (native.initializeAds as jest.Mock).mockResolvedValue(answer);
    await launch();
    expect(banner()).toBeNull();
    expect(logs.info.mock.calls).toEqual([["google mobileAds", answer], ["switched to yandex ad"]]);
    expect(logs.warn).not.toHaveBeenCalled();
  },
);

// A rejected promise and a direct throw land in the same catch in startAds, so the error is logged
// in place of an answer.
test.each([
  ["later", () => Promise.reject(failure)],
  [
    "at once",
    () => {
      throw failure;
    },
  ],
])("no banner when the start fails %s", async (_when, start) => {
  native.initializeAds.mockImplementation(start);
  await launch();
  expect(banner()).toBeNull();
  expect(logs.warn.mock.calls).toEqual([[failure]]);
  expect(logs.info.mock.calls).toEqual([["switched to yandex ad"]]);
});
