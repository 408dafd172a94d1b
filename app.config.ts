import "tsx/cjs"; // Lets this file import TypeScript.
import type { ExpoConfig } from "expo/config";
import { withAndroidWindow } from "./plugins/withAndroidWindow";
import { withComponentName } from "./plugins/withComponentName";
import { manifest } from "./src/app/manifest";
import { buildSettings } from "./src/common/buildSettings";

const ads = manifest["react-native-google-mobile-ads"];

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: "ambitora",
  version: "1.0.0",
  platforms: ["android", "ios", "web"],
  icon: "./assets/icon.png",
  ios: { bundleIdentifier: buildSettings.iosBundleId, supportsTablet: true },
  android: {
    package: buildSettings.googlePackageName,
    // The window behind the app, which dark mode would otherwise turn dark.
    backgroundColor: "#ffffff",
    adaptiveIcon: { foregroundImage: "./assets/icon_foreground.png", backgroundColor: "#ffffff" },
    blockedPermissions: [
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.VIBRATE",
    ],
  },
  web: { favicon: "./assets/perimeter_list.png" },
  plugins: [
    // Built with Xcode 27, an app without the scene life cycle is stopped at launch.
    ["expo-build-properties", { ios: { enableSceneSupport: true } }],
    ["expo-localization", { supportsRTL: false }],
    [
      "react-native-google-mobile-ads",
      { androidAppId: ads.android_app_id, iosAppId: ads.ios_app_id },
    ],
  ],
};

export default withAndroidWindow(withComponentName(config, manifest.name));
