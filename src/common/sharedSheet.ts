import { flexDirection } from "./direction";
import { windowHeight, windowWidth } from "./measures";

/** Builds a style sheet once for each layout and hands the same one to every screen that asks. */
export function sharedSheet<Sheet>(build: () => Sheet): () => Sheet {
  const sheets: Record<string, Sheet> = {};
  return () => {
    const layout = `${flexDirection()} ${windowWidth()} ${windowHeight()}`;
    sheets[layout] ??= build();
    return sheets[layout];
  };
}
