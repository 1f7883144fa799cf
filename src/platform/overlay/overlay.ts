import type { ReactNode } from 'react';

export interface OverlayEntry {
  kind: string;
  element: ReactNode;
  /** Changes on every show, so a replaced entry mounts afresh. */
  key: number;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/**
 * The app-wide overlay: one entry per kind (the HUD, the full-page error or
 * maintenance page, the login alert), drawn above every route. An entry shown
 * later lies above the ones shown before it.
 */
export const overlay = {
  show: (kind: string, element: ReactNode): void => {
    const rest = entries.filter((entry) => entry.kind !== kind);
    publish([...rest, { kind, element, key: nextKey++ }]);
  },

  remove: (kind: string): void => {
    if (!overlay.has(kind)) return;
    publish(entries.filter((entry) => entry.kind !== kind));
  },

  has: (kind: string): boolean => {
    return entries.some((entry) => entry.kind === kind);
  },

  /** Bottom first, as the host stacks them. */
  entries: (): readonly OverlayEntry[] => {
    return entries;
  },

  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function resetOverlayForTest(): void {
  publish([]);
}
