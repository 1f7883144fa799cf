const ELLIPSIS = '…';
const MARK = 'data-capture-cut';

/**
 * The text a box clamped to some lines shows, cut where it fits with "…" at its end, or
 * undefined when it fits whole. Measured on a hidden copy of the box, as wide as the box and
 * unclamped, beside it.
 */
function shownText(box: HTMLElement): string | undefined {
  const text = box.textContent ?? '';
  if (box.scrollHeight <= box.clientHeight + 1 || text === '') return undefined;
  const { width, height } = box.getBoundingClientRect();
  const probe = box.cloneNode(false) as HTMLElement;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    width: `${width}px`,
    height: 'auto',
    maxHeight: 'none',
    webkitLineClamp: 'none',
  });
  box.after(probe);
  const characters = [...text];
  const fits = (count: number) => {
    probe.textContent = characters.slice(0, count).join('') + ELLIPSIS;
    return probe.getBoundingClientRect().height <= height + 0.5;
  };
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  probe.remove();
  return characters.slice(0, low).join('').trimEnd() + ELLIPSIS;
}

/**
 * The clone drawn into a picture loses the ellipsis of text clamped to several lines (one-line
 * text keeps its own), so each such text is cut with "…" where the screen cuts it, once
 * measured here and then set in the clone. `unmark` takes the marks off the page's elements.
 */
export function cutClampedTexts(root: HTMLElement): { onCloneEachNode: (cloned: Node) => void; unmark: () => void } {
  const cuts: string[] = [];
  const marked: HTMLElement[] = [];
  root.querySelectorAll<HTMLElement>('*').forEach((box) => {
    if (getComputedStyle(box).webkitLineClamp === 'none' || box.children.length > 0) return;
    const shown = shownText(box);
    if (shown === undefined) return;
    box.setAttribute(MARK, String(cuts.length));
    cuts.push(shown);
    marked.push(box);
  });
  return {
    onCloneEachNode(cloned) {
      if (!(cloned instanceof Element) || !cloned.hasAttribute(MARK)) return;
      cloned.textContent = cuts[Number(cloned.getAttribute(MARK))] ?? cloned.textContent;
      cloned.removeAttribute(MARK);
    },
    unmark: () => marked.forEach((box) => box.removeAttribute(MARK)),
  };
}
