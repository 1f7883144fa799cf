/*
 * Draws a row of tab buttons and reports taps by index. It keeps no state: the caller owns the
 * selection and must pass a new `currentIndex` after `onTap` for the highlight to move.
 */
import type { ReactNode } from 'react';
import styles from './tabs_bottom_bar.module.css';

export interface TabsBarItem {
  title: string;
  icon: ReactNode;
  activeIcon: ReactNode;
}

interface TabsBottomBarProps {
  items: readonly TabsBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The shell's fixed bottom tab bar: every item an icon over its title. */
export function TabsBottomBar({ items, currentIndex, onTap }: TabsBottomBarProps) {
  return (
    <div className={styles.bar} role="tablist">
      {items.map((item, index) => {
        // A `currentIndex` outside the list selects no tab; a tap on the selected tab still calls
        // `onTap`.
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            onClick={() => onTap(index)}
          >
            <span className={styles.icon}>{selected ? item.activeIcon : item.icon}</span>
            <span className={styles.title}>{item.title}</span>
          </button>
        );
      })}
    </div>
  );
}
