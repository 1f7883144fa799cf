export { openInSystemBrowser } from './open_in_system_browser';
export { TovraWebView, type NavigationDecision, type TovraWebViewProps } from './tovra_web_view';
