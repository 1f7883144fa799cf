// Properties that cannot change a still picture: custom properties (the computed values of the
// others hold what they resolve to), motion, scrolling and input.
const NOT_DRAWN =
  /^(--|animation|transition|timeline-|trigger-scope$|view-timeline|view-transition|scroll-|overscroll-|caret-|cursor$|pointer-events$|user-select$|-webkit-user-|touch-action$|-webkit-tap-highlight-color$|resize$|interactivity$|interest-|app-region$|window-drag$|speak$|reading-)/;
// The logical sides and sizes: the same boxes as the physical ones, whose computed values say it all.
const LOGICAL =
  /^((min-|max-)?(block|inline)-size|(margin|padding|inset)-(block|inline)-(start|end)|border-(block|inline)-(start|end)-(color|style|width)|border-(start|end)-(start|end)-radius|overflow-(block|inline)|contain-intrinsic-(block|inline)-size|corner-(start|end)-(start|end)-shape)$/;

/**
 * The style properties a capture copies into its clone: those of this engine (as `element`'s
 * computed style lists them) that can change the picture. The capture reads and compares each
 * of them on every node it clones, so each one left out shortens it.
 */
export function stillStyleProperties(element: Element): string[] {
  return Array.from(getComputedStyle(element)).filter((name) => !NOT_DRAWN.test(name) && !LOGICAL.test(name));
}
