/*
 * Checks the about panel in French, opened from the settings entry that carries its translated
 * label. The texts are checked on every platform, while the platform decides at load time which
 * link test is registered: iOS must show no catalogue link, and the others must open the French
 * one.
 */
import { Platform } from "react-native";
import { inView, launch, native, on, openPanel, tap } from "../../test/phone";
import { locale } from "../locale/locale";

beforeEach(async () => {
  await launch({ preferences: { language: "fr" } });
  await openPanel(locale.fr["About app"]);
});

test("describes the app and its maker", () => {
  for (const key of ["perimeter_list", "perimeter_list_descr", "mz_title", "mz_about"] as const) {
    expect(on("about").getByText(locale.fr[key])).toBeOnTheScreen();
  }
});

if (Platform.OS === "ios") {
  test("offers no link", () => {
    expect(on("about").queryByText(/example/)).toBeNull();
    expect(
      on("about")
        .getAllByRole("button")
        .map(({ props }) => props.testID),
    ).toEqual(["back", "close"]);
  });
} else {
  test("links to the language's catalogue and shrugs off a refusal", async () => {
    // The rejection stands for a device that cannot open the address; the panel must swallow it
    // and stay in view.
    native.openURL.mockRejectedValue(new Error("no browser"));
    await tap("fr.mervantis.example");
    expect(native.openURL.mock.calls).toEqual([["https://fr.mervantis.example/"]]);
    expect(inView()).toContain("about");
  });
}
