import { type ConfigPlugin, withAppDelegate, withMainActivity } from "expo/config-plugins";

/**
 * Expo's native projects launch a component called "main". Under any other name the app would die
 * at launch, so a template that has no place for the name fails the build.
 */
export const withComponentName: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    patch(mod.modResults, /(getMainComponentName\(\): String = )"[^"]*"/, `$1"${name}"`);
    return mod;
  });
  // The scene delegate asks its provider for the name. An earlier run's declaration is replaced.
  return withAppDelegate(withAndroid, (mod) => {
    patch(
      mod.modResults,
      /(ExpoReactNativeFactoryProvider \{\n)( {2}let reactNativeFactoryModuleName .*\n)?/,
      `$1  let reactNativeFactoryModuleName = "${name}"\n`,
    );
    return mod;
  });
};

function patch(file: { path: string; contents: string }, place: RegExp, replacement: string) {
  if (!place.test(file.contents)) throw new Error(`Can't name the component in ${file.path}`);
  file.contents = file.contents.replace(place, replacement);
}
