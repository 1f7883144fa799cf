import type { AddressItemEntityData } from '../Center/model/address_item_entity_entity';
import type { SaveAddressEntityEntity } from '../Center/model/save_address_entity_entity';
import type { PurchaseType } from '../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';

/** The three picture guides: 0 sending through WeChat, 1 passing a gift on, 2 exchanging it for coins. */
export type UserGuideType = 0 | 1 | 2;

/** The values a poster is made with; those not given keep their defaults. */
export interface TovraShareValues {
  title?: string;
  price?: string;
  /** The struck-through price with its "￥", or "". */
  linePrice?: string;
  goodsId?: number;
  goodImageUrl?: string;
  description?: string;
  userName?: string;
  avatar?: string;
  cardImageUrl?: string;
  sendGiftNum?: number;
  code?: string;
  greeting?: string;
  /** Topic and brand posters: the header picture, the icon and the goods pictures. */
  bgImageUrl?: string;
  iconImageUrl?: string;
  goodItem?: string[];
  /** The topic or brand id. */
  topicId?: number;
}

/**
 * Every page of the app by name, with what it is opened with. Only records and
 * plain types belong here, so any file may name a page without importing it.
 */
export interface PageParams {
  Tabs: { /** 0 home, 1 activities, 2 "我的". */ index?: number };
  GoodsHome: Record<string, never>;
  TovraActivitiesPage: Record<string, never>;
  UserCenter: Record<string, never>;
  TovraLogin: Record<string, never>;
  BindPhone: Record<string, never>;
  WebViewExample: { title: string; url: string };
  TovraWebKefu: Record<string, never>;
  SearchPage: Record<string, never>;
  UserGuide: { type: UserGuideType };
  InvoiceGuide: Record<string, never>;
  TovraTopics: {
    id: number;
    title: string;
    /** Drawn as the activities tab: its own filter events, every link kept, no way back from the error page. */
    activitiesTab?: boolean;
  };
  TovraBrand: { id: number; title: string };
  TovraGoodsDetails: { id: number };
  TovraGiftPay: { type: PurchaseType };
  TovraShare: TovraShareValues & { /** 0 goods, 1 sent gift, 2 topic, 3 pick-up, 4 brand poster. */ type: number };
  MyAddressList: Record<string, never>;

  // Sending a gift
  /** One paid gift: the checkout gives the order id, the user centre a basket gift's id. */
  TovraSendFriend: { userName: string; avatar: string; giftId?: number; orderId?: number; vipLevel: number };
  TovraGiftCardImages: Record<string, never>;

  // Addresses
  /** 0: a new address; any other id edits that address. */
  AddAddressOrEdit: { id: number };
  SelectLocationFromMapPage: Record<string, never>;

  // The gift detail
  TovraGiftDetail: { /** The gift code; may be "". */ code: string; id: number };

  // Pick-up, gift records, coins and member levels
  pickgoods: { /** 2 from the "我的" tab. */ type: number; giftId: number };
  GiftRecord: Record<string, never>;
  GiftCoinDetail: Record<string, never>;
  MemberPage: Record<string, never>;

  // Topics, brands, activities, link page and search
  TovraTopicBrandLink: { title: string; url: string };

  // Orders, settings, about and guides
  OrderList: Record<string, never>;
  OrderDetail: { /** The order's id. */ id: number };
  Setting: Record<string, never>;
  AboutFile: Record<string, never>;
}

/** What a page pops with, for pages that hand a value back (pickers); the rest pop with nothing. */
export interface PageResults {
  /** The tapped address. */
  MyAddressList: AddressItemEntityData;

  // Sending a gift
  /** The chosen card picture's address. */
  TovraGiftCardImages: string;

  // Addresses
  /** The saved address; an empty reply after a deletion. */
  AddAddressOrEdit: SaveAddressEntityEntity;
  /** The tapped place: only its province, city, district and street are set. */
  SelectLocationFromMapPage: AddressItemEntityData;
}

export type PageName = keyof PageParams;
export type PageProps<K extends PageName> = PageParams[K];
export type PageResult<K extends PageName> = K extends keyof PageResults ? PageResults[K] : undefined;
