export { overlay, resetOverlayForTest } from './overlay';
export { OverlayHost } from './overlay_host';
