export { appNavigator, type ModalOptions, type PushOptions, type RouteKind } from './app_navigator';
export { NavigatorHost } from './navigator_host';
export { usePageActive } from './use_page_active';
export { useBackHandler } from './use_back_handler';
export { InPlacePageShown } from './in_place_page';
export { usePageShown } from './use_page_shown';
export { holdTaps } from './tap_hold';
