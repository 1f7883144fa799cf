import type { ReactNode } from 'react';
import styles from './bubble_widget.module.css';

interface BubbleWidgetProps {
  children: ReactNode;
  className?: string;
}

/** A white speech bubble outlined in grey, its arrow on top pointing at what stands above it. */
export function BubbleWidget({ children, className }: BubbleWidgetProps) {
  return <div className={`${styles.bubble} ${className ?? ''}`}>{children}</div>;
}
