/// <reference types="vite/client" />

// The settings an installation may override at build time (see .env.example).
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_DEBUG_HOST?: string;
  readonly VITE_USER_PROTOCOL_URL?: string;
  readonly VITE_USER_PRIVACY_URL?: string;
  readonly VITE_SIGN_WORD?: string;
  readonly VITE_WECHAT_APPID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_MINIAPPID?: string;
  readonly VITE_WECHAT_PARTNER_ID?: string;
  readonly VITE_GOODS_FOOTER_PICTURE_1?: string;
  readonly VITE_GOODS_FOOTER_PICTURE_2?: string;
  readonly VITE_GOODS_FOOTER_PICTURE_3?: string;
  /** Comma-separated origins a goods description may load media from. */
  readonly VITE_MEDIA_HOSTS?: string;
  readonly VITE_MEMBER_CARD_NORMAL?: string;
  readonly VITE_MEMBER_CARD_SILVER?: string;
  readonly VITE_MEMBER_CARD_GOLD?: string;
  readonly VITE_QINIU_UPLOAD_URL?: string;
  readonly VITE_GIFT_DETAIL_DEFAULT_MUSIC_URL?: string;
  /** The user guides' pictures, each a comma-separated list of addresses; the app's own pictures when unset. */
  readonly VITE_USER_GUIDE_SEND_PICTURES?: string;
  readonly VITE_USER_GUIDE_PASS_PICTURES?: string;
  readonly VITE_USER_GUIDE_COIN_PICTURES?: string;
  readonly VITE_DEFAULT_CARD_IMAGE?: string;
}
