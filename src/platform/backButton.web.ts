import { dismissAlert } from "./alert.web";

// Back needs history entries to use up. Browsers skip entries that were added without a tap, so
// each tap lays in enough for the longest way home: panel, result, rating prompt, form.
const SPARE_ENTRIES = 4;

/** How many of the app's own entries lie before the current one. */
function currentDepth(): number {
  return typeof history.state === "number" ? history.state : 0;
}

export function onBackPress(handle: () => boolean) {
  let depth = currentDepth();
  let fullDepth = 0;
  let knownLength = 0;

  // The catalogue's frame adds entries of its own, which bury the spare ones. The history's length
  // shows that, unless it has reached the browser's limit; so a visit to the frame counts too.
  const noteFrameVisit = () => {
    if (frames.length > 0) knownLength = 0;
  };

  const addSpareEntries = () => {
    if (history.length !== knownLength) fullDepth = depth + SPARE_ENTRIES;
    while (depth < fullDepth) history.pushState(++depth, "");
    knownLength = history.length;
  };

  const followHistory = () => {
    const wentBack = currentDepth() < depth;
    depth = currentDepth();
    if (wentBack && !dismissAlert() && !handle()) leavePage(depth);
  };

  const listening = new AbortController();
  const { signal } = listening;
  addEventListener("blur", noteFrameVisit, { signal });
  addEventListener("click", addSpareEntries, { signal, capture: true });
  addEventListener("popstate", followHistory, { signal });
  return { remove: () => listening.abort() };
}

// `history.go` counts the frame's entries as well, so the way out leads over the app's first entry.
// The arrival there is one more Back that the app doesn't handle.
function leavePage(depth: number) {
  const current = window.navigation?.currentEntry;
  const first = current && navigation.entries()[current.index - depth];
  if (first && depth > 0) navigation.traverseTo(first.key);
  else history.go(-depth - 1);
}
