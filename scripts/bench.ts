// Prints the sizes and timings of the production build in dist/, each beside its goal.
import { execSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Locator } from "@playwright/test";
import { App } from "../e2e/App";
import { isLanguageCode, locale } from "../src/locale/locale";
import { findChromium } from "./chromium";
import { serve } from "./serve";

/**
 * Odd, so that the median is a measured value, and equal to the length of each language list in
 * reportTaps.
 */
const RUNS = 11;
const CPU_SLOWDOWN = 4;

/** Loads the libraries that the app loads in a browser, and draws one word. */
const EMPTY_APP = `
  import { registerRootComponent } from "expo";
  import "expo-linear-gradient";
  import "expo-store-review";
  import { Animated, FlatList, Text, TextInput, TouchableOpacity } from "react-native";
  globalThis.loaded = [Animated, FlatList, TextInput, TouchableOpacity];
  registerRootComponent(() => <Text>Empty</Text>);`;

function report(figure: string, value: string, goal: string) {
  console.log(`${figure.padEnd(44)}${value.padEnd(34)}${goal}`);
}

/**
 * Looks in the folder itself, not below it. If no name matches, the buffer is empty and is
 * reported as 0 KB.
 */
function filesIn(folder: string, ending: string) {
  const names = readdirSync(folder).filter((name) => name.endsWith(ending));
  return Buffer.concat(names.map((name) => readFileSync(`${folder}/${name}`)));
}

function reportSizes() {
  const kB = ({ length }: Buffer) => `${Math.round(length / 1000)} KB`;
  const bundles = "dist/_expo/static/js";
  for (const phone of ["android", "ios"]) {
    report(`Hermes bundle, ${phone}`, kB(filesIn(`${bundles}/${phone}`, ".hbc")), "≤ 2600 KB");
  }
  report("browser script, gzip", kB(gzipSync(filesIn(`${bundles}/web`, ".js"))), "≤ 300 KB");
  report("all images, the app icons included", kB(filesIn("assets", ".png")), "≤ 250 KB");
}

/** Lies inside the project so that it finds the same libraries. */
function buildEmptyApp() {
  const folder = ".expo/empty-app";
  const { dependencies } = JSON.parse(readFileSync("package.json", "utf8"));
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    `${folder}/package.json`,
    JSON.stringify({ name: "empty", main: "index.jsx", dependencies }),
  );
  writeFileSync(`${folder}/index.jsx`, EMPTY_APP);
  // Metro has to watch the project root as well, because the libraries lie outside this folder.
  writeFileSync(
    `${folder}/metro.config.js`,
    `module.exports = require("expo/metro-config").getDefaultConfig(__dirname);
     module.exports.watchFolders = [${JSON.stringify(process.cwd())}];`,
  );
  // Writes to the folder's own dist, which is where serve looks. A failed export throws and ends
  // the run.
  execSync(`npx expo export ${folder} --platform web`, { stdio: "pipe" });
  return folder;
}

/**
 * Sorts a copy by number and takes the middle one: for 11 values, index 11 >> 1 = 5, the sixth. An
 * empty list gives NaN.
 */
function median(values: number[]) {
  return Math.round(values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN);
}

/**
 * Each page gets a browser context of its own, so no cache or storage carries over from an earlier
 * one. The stored like, which keeps the rating prompt away during repeated calculations, and the
 * throttling are set before goto so that they hold from the first script on.
 */
async function open(browser: Browser, address: string, slowdown = CPU_SLOWDOWN) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: "en" });
  const devTools = await page.context().newCDPSession(page);
  await page.addInitScript('localStorage.setItem("rate", "like")');
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.goto(address);
  return { page, devTools, app: new App(page) };
}

async function firstPaint(browser: Browser, address: string, expected: string) {
  const { page } = await open(browser, address);
  // The paint entry doesn't exist at first, so this polls until its startTime, counted from the
  // start of navigation, is there.
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
  );
  const time = await paint.jsonValue();
  // Proves that the right app was loaded. The wait comes after the paint was timed and adds
  // nothing to the figure.
  await page.getByText(expected).first().waitFor({ state: "attached" });
  await page.close();
  return time ?? Number.NaN;
}

/** From the tap to the end of the first frame after it, which must hold the expected text. */
function timeTap(control: Locator, expected: string) {
  // Measured inside the page, so the messages between Playwright and the browser aren't counted.
  return control.evaluate(async (button: HTMLElement, expected) => {
    const start = performance.now();
    button.click();
    // The frame callback runs just before drawing, and the timeout it sets runs as a task of its
    // own after that.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const time = performance.now() - start;
    if (!document.body.textContent.includes(expected))
      throw new Error(`"${expected}" is not drawn`);
    return time;
  }, expected);
}

async function reportStart(browser: Browser, address: string, emptyAddress: string) {
  const [ours, empty]: [number[], number[]] = [[], []];
  // The two apps take turns, so a change in the machine's load touches both medians.
  for (let run = 0; run < RUNS; run++) {
    ours.push(await firstPaint(browser, address, "Perimeter calculator"));
    empty.push(await firstPaint(browser, emptyAddress, "Empty"));
  }
  const ratio = (median(ours) / median(empty)).toFixed(2);
  const value = `${median(ours)} ms, ${ratio} × ${median(empty)} ms`;
  report("load to first paint of the grid", value, "≤ 1.5 × an empty app");
}

async function reportTaps(browser: Browser, address: string) {
  const { app, page } = await open(browser, address);
  const form = "perimeter_square_form";
  const calculations: number[] = [];
  await app.openForm("square");
  // Sides 100 to 110 give results from 400 to 440, a new text each time, so a result left from the
  // last round can't pass for the new one.
  for (let side = 100; side < 100 + RUNS; side++) {
    await app.field("square", 0).fill(String(side));
    await app.shows(form);
    calculations.push(await timeTap(app.button(form, "Calculate"), String(side * 4)));
    await app.shows("perimeter_square_result");
    await app.back();
  }
  report("tap on Calculate to result drawn", `${median(calculations)} ms`, "≤ 100 ms");

  await app.openPanel(form, "Choose language");
  // The order matters: in the second list each pick reverses the writing direction. Its first, ar,
  // follows the ca that ended the first list, and left-to-right and right-to-left languages
  // alternate from there.
  for (const [kind, codes] of [
    ["same direction", ["de", "bn", "el", "am", "bg", "cs", "az", "be", "da", "af", "ca"]],
    ["other direction", ["ar", "de", "fa", "bn", "iw", "el", "ur", "am", "ar", "bg", "fa"]],
  ] as const) {
    const picks: number[] = [];
    for (const code of codes) {
      await app.languageRow(code).scrollIntoViewIfNeeded();
      await app.shows(form, "language");
      picks.push(await timeTap(app.languageRow(code), locale[code]["Choose language"]));
    }
    const value = `${median(picks)} ms, ${(median(picks) / median(calculations)).toFixed(2)} ×`;
    report(`pick to new texts drawn, ${kind}`, value, "≤ 150 ms, ≤ 2 × Calculate");
  }
  await page.close();
}

async function reportHeap(browser: Browser, address: string) {
  // Runs at full speed, since memory is measured here and not time.
  const { app, devTools } = await open(browser, address, 1);
  const form = "perimeter_square_form";
  const heapAfter = async (calculations: number) => {
    for (let count = 0; count < calculations; count++) {
      await app.field("square", 0).fill(String(count + 1));
      // A dispatched event skips Playwright's checks that the button can be clicked, which keeps
      // hundreds of rounds short.
      await app.button(form, "Calculate").dispatchEvent("click");
      await app.screen("perimeter_square_result").getByTestId("back").dispatchEvent("click");
    }
    await app.openPanel(form, "Choose language");
    // Both samples go through the languages first, so whatever is kept for each language counts in
    // both.
    for (const code of Object.keys(locale).filter(isLanguageCode)) await app.pick(code);
    await app.tapIcon("language", "confirm");
    await app.shows(form);
    await devTools.send("HeapProfiler.collectGarbage");
    return (await devTools.send("Runtime.getHeapUsage")).usedSize / 1e6;
  };
  await app.openForm("square");
  const early = await heapAfter(30);
  // Continues on the same page, so 30 + 270 makes 300 calculations. A rise from 20.0 to 21.0 MB
  // would print 5.0 %.
  const late = await heapAfter(270);
  const growth = ((late / early - 1) * 100).toFixed(1);
  const value = `${early.toFixed(1)} → ${late.toFixed(1)} MB, ${growth} %`;
  report("script heap, 30 → 300 calculations", value, "≤ 10 %");
}

async function main() {
  reportSizes();
  const address = await serve(".", 8792);
  const emptyAddress = await serve(buildEmptyApp(), 8793);
  const browser = await chromium.launch({ executablePath: findChromium() });
  await reportStart(browser, address, emptyAddress);
  await reportTaps(browser, address);
  await reportHeap(browser, address);
  await browser.close();
}

void main();
