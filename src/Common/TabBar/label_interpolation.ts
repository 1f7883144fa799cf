/** The parts of a label's text style that a tab strip moves between. */
export interface TabLabelStyle {
  fontSize: number;
  fontWeight: number;
}

/** How one tab label is drawn at a moment. */
export interface TabLabelLook {
  fontWeight: number;
  scale: number;
  color: string;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function channels(hex: string): number[] {
  const digits = hex.replace(/^#/, '');
  if (!/^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) throw new TypeError(`not a #rrggbb colour: ${hex}`);
  const values = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return values.length === 3 ? [...values, 255] : values;
}

/** Mixes two "#rrggbb" (or "#rrggbbaa") colours; t 0 gives the first. */
function lerpColor(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const a = channels(from);
  const b = channels(to);
  const [r, g, bl, alpha] = a.map((value, i) => Math.round(lerp(value, b[i], t)));
  return `rgba(${r}, ${g}, ${bl}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

// Weights move in whole hundreds, as the toolkit's weight steps do.
function lerpWeight(a: number, b: number, t: number): number {
  return Math.round(lerp(a, b, t) / 100) * 100;
}

/** Where a label stands: the selected tab moves away from its look as t grows, the others toward it. */
export interface TabLabelRole {
  selected: boolean;
  t: number;
}

/**
 * Every label is laid out at the unselected size u, so the selected one grows
 * by a scale of s ÷ u and no tab changes its width.
 */
export function tabLabelLook(
  role: TabLabelRole,
  selected: { style: TabLabelStyle; color: string },
  unselected: { style: TabLabelStyle; color: string },
): TabLabelLook {
  const grown = selected.style.fontSize / unselected.style.fontSize;
  const [from, to] = role.selected ? [selected, unselected] : [unselected, selected];
  const [scaleFrom, scaleTo] = role.selected ? [grown, 1] : [1, grown];
  return {
    fontWeight: lerpWeight(from.style.fontWeight, to.style.fontWeight, role.t),
    scale: lerp(scaleFrom, scaleTo, role.t),
    color: lerpColor(from.color, to.color, role.t),
  };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The role of every tab: during a tap-driven change the new and the previous
 * tab move by the change's progress; during a drag the current tab and its two
 * neighbours move by the pages' position; every other tab rests unselected.
 */
export function tabLabelRoles(
  length: number,
  { index, previousIndex, value, indexIsChanging }: { index: number; previousIndex: number; value: number; indexIsChanging: boolean },
): TabLabelRole[] {
  const roles: TabLabelRole[] = Array.from({ length }, () => ({ selected: false, t: 0 }));
  if (length === 0) return roles;
  if (indexIsChanging && index !== previousIndex) {
    const t = Math.abs(value - index) / Math.abs(index - previousIndex);
    roles[index] = { selected: true, t };
    roles[previousIndex] = { selected: false, t };
    return roles;
  }
  roles[index] = { selected: true, t: clamp01(Math.abs(value - index)) };
  for (const neighbour of [index - 1, index + 1]) {
    if (neighbour >= 0 && neighbour < length) roles[neighbour] = { selected: false, t: 1 - clamp01(Math.abs(value - neighbour)) };
  }
  return roles;
}
