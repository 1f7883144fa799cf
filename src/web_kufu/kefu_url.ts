import { WebPageSettings } from '../Common/webview/web_page_settings';

export interface KefuUser {
  id: number;
  avatar: string;
  nickName: string;
}

/**
 * The customer-service address for one user. Every appended value is
 * percent-encoded, the avatar too, so no stored text can add or change a
 * query key of the support site.
 */
export function kefuPageUrl({ id, avatar, nickName }: KefuUser): string {
  let query = `&openid=${encodeURIComponent(String(id))}`;
  if (avatar.length > 0) query += `&avatarUrl=${encodeURIComponent(avatar)}`;
  if (nickName.length > 0) query += `&nickName=${encodeURIComponent(nickName)}`;
  return WebPageSettings.KEFU_BASE_URL + query;
}
