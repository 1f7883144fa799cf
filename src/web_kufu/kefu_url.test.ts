/*
 * Checks the address `kefuPageUrl` builds, either as raw text or parsed back with `URL`, which
 * shows the keys a receiver would read.
 */
import { WebPageSettings } from '../Common/webview/web_page_settings';
import { kefuPageUrl } from './kefu_url';

describe('kefuPageUrl', () => {
  it('puts the settings address first and encodes the nick name, a blank as %20', () => {
    const url = kefuPageUrl({ id: 7, avatar: '', nickName: '王 五' });
    expect(url).toBe(`${WebPageSettings.KEFU_BASE_URL}&openid=7&nickName=%E7%8E%8B%20%E4%BA%94`);
  });

  // Only empty strings are left out: an id of 0 is still sent, as `openid=0`.
  it('leaves out an empty nick name and an empty avatar', () => {
    expect(kefuPageUrl({ id: 0, avatar: '', nickName: '' })).toBe(`${WebPageSettings.KEFU_BASE_URL}&openid=0`);
  });

  it('encodes the avatar, so its text cannot add or change a query key', () => {
    // Unencoded, the `&` parts would give a second `openid` and `key`, and `#y` would start a hash
    // that swallows the nick name appended after it.
    const avatar = 'https://img.example/a.png?s=1&openid=999&key=x#y';
    const url = new URL(kefuPageUrl({ id: 7, avatar, nickName: '小明' }));
    expect(url.searchParams.getAll('openid')).toEqual(['7']);
    expect(url.searchParams.getAll('key')).toHaveLength(1);
    expect(url.searchParams.get('avatarUrl')).toBe(avatar);
    expect(url.hash).toBe('');
  });

  it('sends the settings query keys in their order', () => {
    const keys = [...new URL(kefuPageUrl({ id: 1, avatar: '', nickName: '' })).searchParams.keys()];
    expect(keys).toEqual(['channel_id', 'channel_key', 'wechatapp_id', 'key', 'openid']);
  });
});
