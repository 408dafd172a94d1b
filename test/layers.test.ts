/*
 * Reads the import paths out of the source files as text and fails on those that break the order
 * of the layers. Each stray is reported with its file and path.
 */
import { readdirSync, readFileSync } from "node:fs";

/**
 * From top to bottom: `common` may import from `locale` and `platform` but not from `screen`.
 */
const layers = ["app", "shell", "calculators", "panels", "screen", "common", "locale", "platform"];

test("imports point down the layers, and only the platform takes in native libraries", () => {
  const strays = layers.flatMap((layer, level) => {
    // The calculators and the panels lie side by side: neither knows the other.
    const closed = layer === "calculators" ? ["app", "shell", "panels"] : layers.slice(0, level);
    // A relative path is held against the closed layers; a package, outside the platform, must be
    // react or react-native.
    const isStray = (path: string) =>
      path.startsWith(".")
        ? closed.some((other) => path.includes(`../${other}/`))
        : layer !== "platform" && path !== "react" && path !== "react-native";
    return readdirSync(`src/${layer}`)
      .filter((file) => /(?<!\.test)\.tsx?$/.test(file))
      .flatMap((file) =>
        (readFileSync(`src/${layer}/${file}`, "utf8").match(/(?<=(from|import) ")[^"]+/g) ?? [])
          .filter(isStray)
          .map((path) => `${file}: ${path}`),
      );
  });
  expect(strays).toEqual([]);
});
