// Renders assets/svg/*.svg to the PNGs that the app ships. Run it after changing a drawing.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

// The drawings are in design units, which a large phone scales up a little before its own 3x.
const ZOOM = 4;

for (const file of readdirSync("assets/svg")) {
  const drawing = readFileSync(`assets/svg/${file}`);
  const image = new Resvg(drawing, { fitTo: { mode: "zoom", value: ZOOM } }).render();
  writeFileSync(`assets/${file.replace(".svg", ".png")}`, image.asPng());
}
