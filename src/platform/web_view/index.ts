export { TovraWebView, type NavigationDecision } from './tovra_web_view';
