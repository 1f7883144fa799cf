/** How near the left edge a swipe must begin, and how far right it must go, in CSS pixels. */
const EDGE_WIDTH = 20;
const SWIPE_DISTANCE = 80;

interface SwipeStart {
  id: number;
  x: number;
  y: number;
}

/**
 * Calls `onSwipe` for every swipe of one finger that begins at the left edge
 * of the screen and ends clearly to the right of it, as iOS users go back.
 * The web view has no such gesture of its own. Returns the function that stops.
 */
export function listenToEdgeSwipe(onSwipe: () => void): () => void {
  let start: SwipeStart | undefined;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start =
      event.touches.length === 1 && touch.clientX <= EDGE_WIDTH ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onEnd = (event: TouchEvent) => {
    const begun = start;
    start = undefined;
    const touch = begun && [...event.changedTouches].find((each) => each.identifier === begun.id);
    if (!begun || !touch) return;
    const across = touch.clientX - begun.x;
    // Mostly sideways: a finger scrolling down along the edge is no swipe back.
    if (across >= SWIPE_DISTANCE && across > 2 * Math.abs(touch.clientY - begun.y)) onSwipe();
  };
  const onCancel = () => {
    start = undefined;
  };

  const options = { capture: true, passive: true };
  document.addEventListener('touchstart', onStart, options);
  document.addEventListener('touchend', onEnd, options);
  document.addEventListener('touchcancel', onCancel, options);
  return () => {
    document.removeEventListener('touchstart', onStart, options);
    document.removeEventListener('touchend', onEnd, options);
    document.removeEventListener('touchcancel', onCancel, options);
  };
}
