import { memo, type ReactNode } from 'react';
import styles from './sliver_app_bar_delegate.module.css';

interface SliverAppBarDelegateProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
}

/** A header needs drawing again only when its heights or its child (as an object) change. */
export function shouldRebuild(previous: SliverAppBarDelegateProps, next: SliverAppBarDelegateProps): boolean {
  return previous.maxHeight !== next.maxHeight || previous.minHeight !== next.minHeight || previous.child !== next.child;
}

/** A list header that shows its one child filling the header's full height. */
export const SliverAppBarDelegate = memo(
  function SliverAppBarDelegate({ maxHeight, child }: SliverAppBarDelegateProps) {
    return (
      <div className={styles.header} style={{ height: maxHeight }}>
        {child}
      </div>
    );
  },
  (previous, next) => !shouldRebuild(previous, next),
);
