/*
 * Runs the whole app and follows one visit to the catalogue, from the menu row to Back.
 */
import { screen } from "@testing-library/react-native";
import { WebView } from "react-native-webview";
import { launch, redrawnBy, tap } from "../../test/phone";

/**
 * Gives null when there is no web view, which is how the test sees that the page is gone.
 */
const webView = () => screen.UNSAFE_queryByType(WebView);

test("holds the page only while shown, names the app to it and ignores its messages", async () => {
  await launch();
  expect(webView()).toBeNull();
  await tap("More calculators");
  expect(webView()?.props).toMatchObject({
    source: { uri: "https://www.mervantis.example/", headers: { "from-app": "com.trellane" } },
    originWhitelist: ["*"],
    scrollEnabled: true,
    style: { flex: 1, width: 390, height: 636 },
  });
  // Valid JSON, broken JSON and an empty string must all pass without an error or a redraw.
  for (const data of ['{"form":"perimeter_list"}', "{not json", ""]) {
    expect(await redrawnBy(() => webView()?.props.onMessage({ nativeEvent: { data } }))).toEqual(
      [],
    );
  }
  await tap("Back");
  expect(webView()).toBeNull();
});
