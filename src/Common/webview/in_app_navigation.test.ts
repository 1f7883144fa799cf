/*
 * Checks which addresses the two web page filters open in place, hand to the browser or refuse.
 * The first table builds its addresses from the configured settings, the second runs the same
 * spellings of the blocked prefix through both filters, and the third covers the link filter's own
 * scheme rules. The second table spells the default prefix out, so it holds only for a build that
 * does not override it.
 */
import { GlobalData } from '../global/global_data';
import { inAppNavigation, linkNavigation } from './in_app_navigation';
import { WebPageSettings } from './web_page_settings';

describe('inAppNavigation', () => {
  // Parsed once so that rows can recombine origin, host and path into near misses of the real
  // page.
  const agreement = new URL(GlobalData.USER_PROTOCL);
  const kefu = new URL(WebPageSettings.KEFU_BASE_URL);

  // The query counts for the agreements but not for customer service: "?from=ad" turns an
  // agreement into an external page, while "&openid=7" leaves the support page in the app. An
  // anchor is not compared at all.
  it.each([
    ['the user agreement', GlobalData.USER_PROTOCL, 'navigate'],
    ['the privacy policy', GlobalData.USER_YINSI, 'navigate'],
    ['an agreement with an anchor', `${GlobalData.USER_PROTOCL}#part2`, 'navigate'],
    ['the customer-service page with its user query', `${WebPageSettings.KEFU_BASE_URL}&openid=7`, 'navigate'],
    ['an agreement with another query', `${GlobalData.USER_PROTOCL}?from=ad`, 'external'],
    ['another page of the agreement host', `${agreement.origin}/promo.html`, 'external'],
    ['another page of the support host', `${kefu.origin}/admin`, 'external'],
    ['a look-alike host', `https://${agreement.host}.evil.example${agreement.pathname}`, 'external'],
    ['any other site', 'https://shop.other.example/item?id=1', 'external'],
    ['the blocked video site', `${WebPageSettings.BLOCKED_PREFIX}v/123.html`, 'prevent'],
    ['a script address', 'javascript:alert(1)', 'prevent'],
    ['a data address', 'data:text/html,<p>x</p>', 'prevent'],
    ['no address at all', 'not a url', 'prevent'],
  ])('%s: %s', (_name, url, decision) => {
    expect(inAppNavigation(url)).toBe(decision);
  });
});

// The third entry is the decision for an https address outside the prefix, which is where the
// filters differ. Port 443 is the https default and vanishes in parsing, so that row is still
// blocked; 8443 makes another origin and gets this entry.
describe.each([
  ['linkNavigation', linkNavigation, 'navigate'],
  ['inAppNavigation', inAppNavigation, 'external'],
])('%s refuses the blocked prefix however it is spelt', (_filter, filter, elsewhere) => {
  // Spellings of the prefix the app is built with, https://www.video.example/.
  it.each([
    ['as configured', 'https://www.video.example/v/123.html', 'prevent'],
    ['with the scheme in capitals', 'HTTPS://www.video.example/v/123.html', 'prevent'],
    ['with the host in capitals', 'https://WWW.VIDEO.EXAMPLE/v/123.html', 'prevent'],
    ['after a leading blank', ' https://www.video.example/v/123.html', 'prevent'],
    ['with the default port', 'https://www.video.example:443/v/123.html', 'prevent'],
    ['with a user part', 'https://guest@www.video.example/v/123.html', 'prevent'],
    ['with dot segments', 'https://www.video.example/a/../v/123.html', 'prevent'],
    ['on another port', 'https://www.video.example:8443/v/123.html', elsewhere],
    ['under a look-alike host', 'https://www.video.example.evil.example/v/123.html', elsewhere],
  ])('%s: %s', (_name, url, decision) => {
    expect(filter(url)).toBe(decision);
  });
});

describe('linkNavigation', () => {
  // Plain http is refused here, although inAppNavigation accepts that scheme. The empty address
  // fails to parse and is refused before any scheme is looked at.
  it.each([
    ['an article over https', 'https://www.tovra.example/topics/spring.html', 'navigate'],
    ['an article over http', 'http://www.tovra.example/topics/spring.html', 'prevent'],
    ['the blocked video site', `${WebPageSettings.BLOCKED_PREFIX}v/123.html`, 'prevent'],
    ['a script address', 'javascript:alert(1)', 'prevent'],
    ['a file', 'file:///etc/passwd', 'prevent'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'prevent'],
    ['no address at all', '', 'prevent'],
  ])('%s: %s', (_name, url, decision) => {
    expect(linkNavigation(url)).toBe(decision);
  });
});
