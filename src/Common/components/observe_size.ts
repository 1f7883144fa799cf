export interface ElementSize {
  width: number;
  height: number;
}

/**
 * Tells `onSize` the element's size after its first layout and again whenever it changes; a
 * layout that keeps the size says nothing. Returns the function that stops watching.
 */
export function observeSize(element: Element, onSize: (size: ElementSize) => void): () => void {
  let last: ElementSize | null = null;
  const read = () => {
    const { width, height } = element.getBoundingClientRect();
    if (last && last.width === width && last.height === height) return;
    last = { width, height };
    onSize(last);
  };
  read();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(read);
  observer.observe(element);
  return () => observer.disconnect();
}
