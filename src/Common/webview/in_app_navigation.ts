import type { NavigationDecision } from '../../platform/web_view';
import { GlobalData } from '../global/global_data';
import { WebPageSettings } from './web_page_settings';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Compared as parsed addresses, so neither the case of scheme or host, a
// default port, blanks around it nor a user part lets a refused page through.
function isBlocked(url: URL): boolean {
  const prefix = parse(WebPageSettings.BLOCKED_PREFIX);
  if (prefix === null || url.origin !== prefix.origin) return false;
  const rest = (address: URL) => `${address.pathname}${address.search}`;
  return rest(url).startsWith(rest(prefix));
}

function samePage(a: URL, b: URL, withQuery: boolean): boolean {
  return a.origin === b.origin && a.pathname === b.pathname && (!withQuery || a.search === b.search);
}

// The only pages the app shows itself: the two agreements as configured, and
// the customer-service page whatever user values its query carries.
function isInAppAddress(url: URL): boolean {
  const agreements = [GlobalData.USER_PROTOCL, GlobalData.USER_YINSI].map(parse);
  if (agreements.some((agreement) => agreement !== null && samePage(url, agreement, true))) return true;
  const kefu = parse(WebPageSettings.KEFU_BASE_URL);
  return kefu !== null && samePage(url, kefu, false);
}

/** The navigation filter of the in-app web pages. */
export function inAppNavigation(url: string): NavigationDecision {
  const parsed = parse(url);
  if (parsed === null || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return 'prevent';
  if (isBlocked(parsed)) return 'prevent';
  return isInAppAddress(parsed) ? 'navigate' : 'external';
}

/**
 * The navigation filter of the link page: articles of any site, but only over
 * https and never under the blocked prefix; other schemes (javascript:,
 * file:, intent:…) are refused.
 */
export function linkNavigation(url: string): NavigationDecision {
  const parsed = parse(url);
  if (parsed === null || parsed.protocol !== 'https:') return 'prevent';
  return isBlocked(parsed) ? 'prevent' : 'navigate';
}
