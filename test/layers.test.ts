import { readdirSync, readFileSync } from "node:fs";

const layers = ["app", "shell", "calculators", "panels", "screen", "common", "locale", "platform"];

test("imports point down the layers, and only the platform takes in native libraries", () => {
  const strays = layers.flatMap((layer, level) => {
    const isStray = (path: string) =>
      path.startsWith(".")
        ? layers.slice(0, level).some((above) => path.includes(`../${above}/`))
        : layer !== "platform" && path !== "react" && path !== "react-native";
    return readdirSync(`src/${layer}`)
      .filter((file) => /(?<!\.test)\.tsx?$/.test(file))
      .flatMap((file) =>
        (readFileSync(`src/${layer}/${file}`, "utf8").match(/(?<=(from|import) ")[^"]+/g) ?? [])
          .filter(isStray)
          .map((path) => `${file}: ${path}`),
      );
  });
  expect(strays).toEqual(["ErrorReportForm.tsx: ../calculators/buttons"]);
});
