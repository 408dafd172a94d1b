// Takes the README's screenshots of the build in dist/.
import { chromium } from "@playwright/test";
import { App } from "../e2e/App";
import type { LanguageCode } from "../src/locale/locale";
import { findChromium } from "./chromium";
import { serve } from "./serve";

async function main() {
  const address = await serve(".", 8794);
  const browser = await chromium.launch({ executablePath: findChromium() });

  // Opens a page in a context of its own for each picture, so no language or typed text carries
  // over. At a scale factor of 2 the PNG measures 780 × 1688.
  async function shoot(name: string, language: LanguageCode, arrange: (app: App) => Promise<void>) {
    const viewport = { width: 390, height: 844 };
    const app = new App(
      await browser.newPage({ viewport, deviceScaleFactor: 2, locale: language }),
    );
    app.language = language;
    // Lets loading settle before arrange touches the app.
    await app.page.goto(address, { waitUntil: "networkidle" });
    await arrange(app);
    await app.page.screenshot({ path: `docs/${name}.png` });
  }

  await shoot("grid", "en", (app) => app.shows("perimeter_list"));
  await shoot("form", "ja", async (app) => {
    await app.openForm("triangle");
    // Fills in 4, 5 and 6, which are possible sides of a triangle.
    for (const index of [0, 1, 2]) await app.field("triangle", index).fill(String(4 + index));
    await app.shows("perimeter_triangle_form");
  });
  for (const [name, language, shape] of [
    ["result", "en", "rectangle"],
    ["result-arabic", "ar", "circle"],
  ] as const) {
    await shoot(name, language, async (app) => {
      await app.openForm(shape);
      await app.calculate(shape);
      await app.shows(`perimeter_${shape}_result`);
    });
  }
  // With the browser closed nothing holds this process open, and its exit stops the server that
  // serve started.
  await browser.close();
}

void main();
