import { lazy } from 'react';
import { appNavigator } from '../platform/navigator';

// Development and mock builds can open pages that exercise the shared views
// before the pages that use them exist. The static condition drops them from
// a release build.
const GoodsGridDevPage =
  import.meta.env.VITE_MOCK === 'on'
    ? lazy(() => import('../Home/dev/goods_grid_dev_page').then((module) => ({ default: module.GoodsGridDevPage })))
    : undefined;

/** "#goods-grid" opens a goods grid with the cart panel, the buy bar and the purchase sheet over the tab shell. */
export function openDevPage(hash: string): void {
  if (GoodsGridDevPage && hash === '#goods-grid') void appNavigator.push(<GoodsGridDevPage />);
}
