/*
 * Copies the app's config, assets, plugins and sources into a temporary folder, generates the
 * native projects there, and checks the text of the results. The tests share that folder and run
 * in order, so those that generate again or edit a file must leave it as the first generation did.
 * Nothing is compiled.
 */
import { execSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const folder = mkdtempSync(join(tmpdir(), "ambitora-"));
const read = (path: string) => readFileSync(join(folder, path), "utf8");

const main = "android/app/src/main";
const mainActivity = `${main}/java/org/school/app/MainActivity.kt`;
const appDelegate = "ios/Ambitora/AppDelegate.swift";

function generate(flag: "--clean" | "--no-clean") {
  // The values after the spread win over the caller's environment, and the empty iOS id keeps a
  // real one from leaking in. With piped output, a failing command throws an error whose message
  // includes its stderr, which the last test matches.
  execSync(`npx expo prebuild --no-install ${flag}`, {
    cwd: folder,
    stdio: "pipe",
    env: {
      ...process.env,
      EXPO_PUBLIC_GOOGLE_PACKAGE_NAME: "org.school.app",
      EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: "ca-app-pub-1~2",
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: "",
    },
  });
}

beforeAll(() => {
  for (const path of ["package.json", "app.config.ts", "assets", "plugins", "src"]) {
    cpSync(path, join(folder, path), { recursive: true });
  }
  // A junction needs an absolute target, hence resolve. Removing the folder later deletes the
  // link, not the modules behind it.
  symlinkSync(resolve("node_modules"), join(folder, "node_modules"), "junction");
  generate("--clean");
});

afterAll(() => rmSync(folder, { recursive: true }));

test("Android launches Ambitora, unmirrored, with the ad id that was set and only the internet", () => {
  const manifest = read(`${main}/AndroidManifest.xml`);
  expect(read(mainActivity)).toContain('getMainComponentName(): String = "Ambitora"');
  expect(read(`${main}/res/values/strings.xml`)).toMatch(
    /ExpoLocalization_supportsRTL"[^>]*>false</,
  );
  expect(manifest).toContain('android:supportsRtl="false"');
  expect(manifest).toContain('ads.APPLICATION_ID" android:value="ca-app-pub-1~2"');
  // The lookahead skips entries marked for removal. Comparing the whole list makes any extra
  // permission fail.
  expect(manifest.match(/<uses-permission(?![^>]*tools:node="remove")[^>]*>/g)).toEqual([
    '<uses-permission android:name="android.permission.INTERNET"/>',
  ]);
});

test("Android's window is white during the splash and after it", () => {
  const styles = read(`${main}/res/values/styles.xml`);
  // The s flag lets the lazy gaps span lines. A style without a windowBackground would be paired
  // with the next one found, even in a later style.
  const themes = styles.matchAll(/<style name="(.+?)".*?windowBackground">(.+?)</gs);
  expect([...themes].map(([, name, background]) => [name, background])).toEqual([
    ["AppTheme", "@color/activityBackground"],
    ["Theme.App.SplashScreen", "@android:color/white"],
  ]);
  expect(read(`${main}/res/values/colors.xml`)).toContain('"activityBackground">#ffffff<');
});

test("iOS launches Ambitora in a scene, unmirrored, with the test ad id when none was set", () => {
  // Without whitespace, a key and its value are adjacent however the file is indented.
  const info = read("ios/Ambitora/Info.plist").replace(/\s/g, "");
  expect(info).toContain("UISceneDelegateClassName</key><string>EXExpoAppSceneDelegate<");
  expect(read(appDelegate)).toMatch(
    /class AppDelegate: .*FactoryProvider \{\s+let reactNativeFactoryModuleName = "Ambitora"/,
  );
  expect(read(appDelegate)).not.toContain("startReactNative");
  expect(info).toContain("ExpoLocalization_supportsRTL</key><false/>");
  expect(info).toContain(
    "GADApplicationIdentifier</key><string>ca-app-pub-3940256099942544~1458002511<",
  );
});

test("generating over the projects changes nothing", () => {
  const patched = () => [mainActivity, appDelegate, "ios/Ambitora/Info.plist"].map(read);
  const before = patched();
  generate("--no-clean");
  expect(patched()).toEqual(before);
});

test.each([mainActivity, appDelegate])("an unknown template of %s fails the build", (path) => {
  const original = read(path);
  // Without the g flag only the first match changes: a method name becomes a space, or a space is
  // inserted after the brace.
  writeFileSync(join(folder, path), original.replace(/getMainComponentName|(?<=Provider \{)/, " "));
  expect(() => generate("--no-clean")).toThrow("Can't name the component");
  writeFileSync(join(folder, path), original);
});
