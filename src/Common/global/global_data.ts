import { setting, wechatAppSettings } from './build_settings';

const env = import.meta.env;
const wechatApp = wechatAppSettings(env.VITE_WECHAT_APPID, env.VITE_WECHAT_UNIVERSAL_LINK);

/** The app's settings and preference keys; build-time settings come from the VITE_* environment. */
export class GlobalData {
  static readonly IS_READ_PROTOCOL = 'IS_READ_PROTOCOL_KEY';
  static readonly TOKEN = 'token';
  static readonly USER_KEY = 'user_key';

  static readonly IOS = 'ios';
  static readonly Android = 'android';

  static readonly RELEASE_HOST = setting(env.VITE_API_BASE, 'https://api.tovra.example/');
  static readonly DEBUG_HOST = setting(env.VITE_DEBUG_HOST, 'https://api-dev.tovra.example/');

  static readonly USER_PROTOCL = setting(env.VITE_USER_PROTOCOL_URL, 'https://www.tovra.example/agreement.html');
  static readonly USER_YINSI = setting(env.VITE_USER_PRIVACY_URL, 'https://www.tovra.example/privacy.html');

  static readonly RECEVIE_GIFT_PATH = 'pages/getAgift/getAgift';

  /** Shared with the server for the send-code signature; never log it. */
  static readonly SIGN_WORD = setting(env.VITE_SIGN_WORD, 'tovrak');

  static readonly WECHAT_SHARE_WEBPAGEURL = 'https://';
  static readonly WECHAT_SHARE_FRIEND_TITLE = '特殊时期不能登门，一点心意请您笑纳';

  /** The three pictures under every goods description. */
  static readonly GOODS_DETAIL_FOOTER_PICTURES: readonly string[] = [
    setting(env.VITE_GOODS_FOOTER_PICTURE_1, 'https://img.tovra.example/static/goods_detail_footer_1.png'),
    setting(env.VITE_GOODS_FOOTER_PICTURE_2, 'https://img.tovra.example/static/goods_detail_footer_2.png'),
    setting(env.VITE_GOODS_FOOTER_PICTURE_3, 'https://img.tovra.example/static/goods_detail_footer_3.png'),
  ];

  /**
   * The shop's media hosts (comma-separated origins): the only places a goods
   * description may load its pictures, videos and posters from.
   */
  static readonly MEDIA_HOSTS: readonly string[] = setting(env.VITE_MEDIA_HOSTS, 'https://img.tovra.example')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host.length > 0);

  /** The member handbook's card backgrounds: normal, silver and gold. */
  static readonly MEMBER_CARD_PICTURES = [
    setting(env.VITE_MEMBER_CARD_NORMAL, 'https://img.tovra.example/static/member_card_normal.png'),
    setting(env.VITE_MEMBER_CARD_SILVER, 'https://img.tovra.example/static/member_card_silver.png'),
    setting(env.VITE_MEMBER_CARD_GOLD, 'https://img.tovra.example/static/member_card_gold.png'),
  ];

  static readonly WECHAT_PARTNER_ID = setting(env.VITE_WECHAT_PARTNER_ID, '1600000000');
  static readonly WECHAT_MINIAPPID = setting(env.VITE_WECHAT_MINIAPPID, 'gh_0123456789ab');
  static readonly WECHAT_UNIVERSAL_LINK = wechatApp.universalLink;
  static readonly WECHAT_APPID = wechatApp.appId;

  /** What the gift detail plays when a gift brings no music of its own (or none over https). */
  static readonly GIFT_DETAIL_DEFAULT_MUSIC_URL = setting(
    env.VITE_GIFT_DETAIL_DEFAULT_MUSIC_URL,
    'https://img.tovra.example/static/gift_detail_music.mp3',
  );

  /** The cloud store's upload address for its region; voice greetings go there. */
  static readonly QINIU_UPLOAD_URL = setting(env.VITE_QINIU_UPLOAD_URL, 'https://upload.tovra.example/');

  /** The picture a new greeting card starts with, until the sender picks another. */
  static readonly DEFAULT_CARD_IMAGE = setting(env.VITE_DEFAULT_CARD_IMAGE, 'https://img.tovra.example/cards/default.png');
}
