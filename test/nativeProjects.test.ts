import { execSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const folder = mkdtempSync(join(tmpdir(), "ambitora-"));
const read = (path: string) => readFileSync(join(folder, path), "utf8");

beforeAll(() => {
  for (const path of ["package.json", "app.config.ts", "assets", "plugins", "src"]) {
    cpSync(path, join(folder, path), { recursive: true });
  }
  symlinkSync(resolve("node_modules"), join(folder, "node_modules"), "junction");
  execSync("npx expo prebuild --no-install", {
    cwd: folder,
    stdio: "pipe",
    env: {
      ...process.env,
      EXPO_PUBLIC_GOOGLE_PACKAGE_NAME: "org.school.app",
      EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: "ca-app-pub-1~2",
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: "",
    },
  });
});

afterAll(() => rmSync(folder, { recursive: true }));

test("Android launches Ambitora, unmirrored, with the ad id that was set and only the internet", () => {
  const main = "android/app/src/main";
  const manifest = read(`${main}/AndroidManifest.xml`);
  expect(read(`${main}/java/org/school/app/MainActivity.kt`)).toContain(
    'getMainComponentName(): String = "Ambitora"',
  );
  expect(read(`${main}/res/values/strings.xml`)).toMatch(
    /ExpoLocalization_supportsRTL"[^>]*>false</,
  );
  expect(read(`${main}/res/values/styles.xml`)).not.toContain("splashscreen_logo");
  expect(manifest).toContain('android:supportsRtl="false"');
  expect(manifest).toContain('ads.APPLICATION_ID" android:value="ca-app-pub-1~2"');
  expect(manifest.match(/<uses-permission(?![^>]*tools:node="remove")[^>]*>/g)).toEqual([
    '<uses-permission android:name="android.permission.INTERNET"/>',
  ]);
});

test("iOS launches Ambitora, unmirrored, with the test ad id when none was set", () => {
  const info = read("ios/Ambitora/Info.plist").replace(/\s/g, "");
  expect(read("ios/Ambitora/AppDelegate.swift")).toContain('withModuleName: "Ambitora"');
  expect(info).toContain("ExpoLocalization_supportsRTL</key><false/>");
  expect(info).toContain(
    "GADApplicationIdentifier</key><string>ca-app-pub-3940256099942544~1458002511<",
  );
});
