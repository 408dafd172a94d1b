import { dismissAlert } from "./alert.web";

// Back needs history entries to use up. Browsers skip entries that were added without a tap, so
// each tap lays in enough for the longest way home: panel, result, rating prompt, form.
const SPARE_ENTRIES = 4;

function currentDepth(): number {
  return typeof history.state === "number" ? history.state : 0;
}

export function onBackPress(handle: () => boolean): void {
  let depth = currentDepth();

  const addSpareEntries = () => {
    while (depth < SPARE_ENTRIES) history.pushState(++depth, "");
  };
  addEventListener("click", addSpareEntries, { capture: true });

  addEventListener("popstate", () => {
    const wentBack = currentDepth() < depth;
    depth = currentDepth();
    if (wentBack && !dismissAlert() && !handle()) history.go(-depth - 1);
  });
}
