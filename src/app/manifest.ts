import { buildSettings } from "../common/buildSettings";

/** `app.config.ts` carries this into the native projects. */
export const manifest = {
  name: "Ambitora",
  displayName: "Ambitora",
  "react-native-google-mobile-ads": {
    android_app_id: buildSettings.androidAdAppId,
    ios_app_id: buildSettings.iosAdAppId,
  },
} as const;
