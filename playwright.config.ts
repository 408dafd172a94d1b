/*
 * Runs the tests in e2e in parallel, in a portrait window, against an Expo server on the same port
 * that baseURL names.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium";

const port = 8790;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: "75%",
  forbidOnly: true,
  reporter: "list",
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    locale: "en-US",
    launchOptions: { executablePath: findChromium() },
  },
  webServer: { command: `npx expo serve --port ${port}`, port },
});
