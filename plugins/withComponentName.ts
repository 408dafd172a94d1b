import { type ConfigPlugin, withAppDelegate, withMainActivity } from "expo/config-plugins";

/**
 * Expo's native projects launch a component called "main". Under any other name the app would die
 * at launch, so a template in which the name can't be found fails the build.
 */
export const withComponentName: ConfigPlugin<string> = (config, name) => {
  const rename = (file: { path: string; contents: string }, before: string) => {
    const launch = new RegExp(`(?<=${before})"[^"]*"`);
    if (!launch.test(file.contents)) throw new Error(`No component name found in ${file.path}`);
    file.contents = file.contents.replace(launch, `"${name}"`);
  };
  const withAndroid = withMainActivity(config, (mod) => {
    rename(mod.modResults, "getMainComponentName\\(\\): String = ");
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    rename(mod.modResults, "withModuleName: ");
    return mod;
  });
};
