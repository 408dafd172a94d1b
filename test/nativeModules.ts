// Stand-ins for the libraries that need a phone. `phone.tsx` gives them their behaviour.
jest.mock("expo-sqlite/kv-store", () => ({ getItemSync: jest.fn(), setItemSync: jest.fn() }));
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));
jest.mock("expo-store-review", () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock("react-native-webview", () => ({ WebView: "WebView" }));

jest.mock("react-native-google-mobile-ads", () => {
  const sdk = { initialize: jest.fn() };
  const { BannerAdSize } = jest.requireActual(
    "../node_modules/react-native-google-mobile-ads/src/BannerAdSize",
  );
  return { __esModule: true, default: () => sdk, BannerAd: "BannerAd", BannerAdSize };
});

jest.mock("expo-screen-orientation", () => ({
  ...jest.requireActual("../node_modules/expo-screen-orientation/src/ScreenOrientation.types"),
  lockAsync: jest.fn(),
}));

// Android's real one under both presets, so that every test can find its way by Back.
jest.mock("react-native/Libraries/Utilities/BackHandler", () =>
  jest.requireActual("react-native/Libraries/Utilities/BackHandler.android"),
);
