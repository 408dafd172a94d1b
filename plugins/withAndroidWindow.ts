/*
 * Changes two Android files through config mods: the styles get a white window background, and the
 * manifest turns right-to-left support off. The second mod wraps the config that the first
 * returned, so both apply.
 */
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAndroidStyles,
} from "expo/config-plugins";

/** Opens on plain white instead of the template's placeholder picture, and never mirrored. */
export const withAndroidWindow: ConfigPlugin = (config) => {
  const withWhite = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: "Theme.App.SplashScreen" },
      name: "android:windowBackground",
      value: "@android:color/white",
    });
    return mod;
  });
  return withAndroidManifest(withWhite, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$["android:supportsRtl"] = "false";
    return mod;
  });
};
