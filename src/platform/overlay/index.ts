export { overlay, resetOverlayForTest, type OverlayEntry } from './overlay';
export { OverlayHost } from './overlay_host';
