/**
 * Runs in the page. Lists the texts that stick out of their own box, their screen, their button or
 * their header, and the words that had to be broken in the middle.
 */
export function misplacedTexts(id: string): string[] {
  const screen = document.querySelector(`[data-testid="${id}"]`);
  if (!screen?.textContent) return [`no text: ${id}`];

  const faults: string[] = [];
  const words = new Intl.Segmenter(undefined, { granularity: "word" });
  const range = document.createRange();
  const texts = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);

  for (let node = texts.nextNode(); node?.parentElement; node = texts.nextNode()) {
    const text = node.textContent ?? "";
    const box = node.parentElement.closest("[dir]");
    const header = box?.closest("h1")?.parentElement?.parentElement;
    const own = box?.getBoundingClientRect();

    for (const holder of [box?.closest("button"), header]) {
      const outer = holder?.getBoundingClientRect();
      if (own && outer && (own.top < outer.top - 1 || own.bottom > outer.bottom + 1)) {
        faults.push(`too high: ${text}`);
      }
    }
    if (box && box.scrollWidth > box.clientWidth + 1) faults.push(`cut off: ${text}`);

    for (const word of words.segment(text)) {
      if (!word.isWordLike) continue;
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word.segment.length);
      const { left, right, width } = range.getBoundingClientRect();
      if (width === 0) faults.push(`not drawn: ${word.segment}`);
      for (const holder of [box?.closest("button"), header, screen]) {
        const outer = holder?.getBoundingClientRect();
        if (outer && (left < outer.left - 1 || right > outer.right + 1)) {
          faults.push(`too wide: ${word.segment}`);
        }
      }
      // Numbers, and scripts that write no blanks between words, may wrap anywhere.
      const mayWrap =
        /[\d\p{scx=Hani}\p{scx=Hira}\p{scx=Kana}\p{sc=Hang}\p{sc=Thai}\p{sc=Laoo}\p{sc=Khmr}\p{sc=Mymr}]/u;
      const lines = new Set([...range.getClientRects()].map(({ top }) => top));
      if (lines.size > 1 && !mayWrap.test(word.segment)) faults.push(`broken: ${word.segment}`);
    }
  }
  return faults;
}
