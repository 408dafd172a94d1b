import { test as base, expect } from "@playwright/test";
import { App } from "./App";

type Fixtures = {
  /** The addresses requested from or opened in the outside world, which is a stub. */
  requests: string[];
  /** Errors and warnings. A test fails unless it takes out those that it expects. */
  complaints: string[];
  app: App;
};

export const test = base.extend<Fixtures>({
  requests: async ({ context }, use) => {
    const requests: string[] = [];
    await context.route("https://**", (route) => {
      requests.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<title>Site</title><h1>Site</h1>" });
    });
    await context.exposeFunction("open", (address: string) => requests.push(address));
    await use(requests);
  },

  complaints: async ({ page }, use) => {
    const complaints: string[] = [];
    page.on("pageerror", (error) => complaints.push(`Uncaught ${error}`));
    page.on("console", (message) => {
      if (["error", "warning"].includes(message.type())) complaints.push(message.text());
    });
    await use(complaints);
    expect(complaints).toEqual([]);
  },

  app: async ({ page, requests: _requests, complaints: _complaints }, use) => {
    await page.goto("/");
    await use(new App(page));
  },
});

export { expect };
