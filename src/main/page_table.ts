import { createElement, lazy, type ComponentType } from 'react';
import { Tabs } from '../tabs/tabs';
import type { PageComponent, PageTable } from './open_page';

/**
 * One chunk per page, fetched the first time the page is opened or preloaded.
 * Once its chunk is in, the page draws at once: a lazy component suspends at
 * least once, and the reveal of a suspended tree is held back by a frame or more.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PageComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(async () => ({ default: await start() }));
  const Page = (props: P) => createElement(loaded ?? Lazy, props);
  Page.preload = async () => {
    await start();
  };
  return Page;
}

/** Every page by name: the one place where the app is split into chunks. */
export const pageTable: PageTable = {
  Tabs: { component: Tabs },
  GoodsHome: { component: lazyPage(() => import('../Home/goods_home').then((m) => m.GoodsHome)) },
  TovraActivitiesPage: {
    component: lazyPage(() => import('../Activities/tovra_activities_page').then((m) => m.TovraActivitiesPage)),
  },
  UserCenter: { component: lazyPage(() => import('../Center/user_center').then((m) => m.UserCenter)) },
  TovraLogin: { component: lazyPage(() => import('../login/tovra_login').then((m) => m.TovraLogin)), kind: 'fullscreenDialog' },
  BindPhone: { component: lazyPage(() => import('../login/bind_phone').then((m) => m.BindPhone)) },
  WebViewExample: { component: lazyPage(() => import('../Common/webview/web_view_example').then((m) => m.WebViewExample)) },
  TovraWebKefu: { component: lazyPage(() => import('../web_kufu/tovra_web_kefu').then((m) => m.TovraWebKefu)) },
  SearchPage: { component: lazyPage(() => import('../search/search_page').then((m) => m.SearchPage)) },
  UserGuide: { component: lazyPage(() => import('../Center/guides/user_guide').then((m) => m.UserGuide)) },
  InvoiceGuide: { component: lazyPage(() => import('../Center/guides/invoice_guide').then((m) => m.InvoiceGuide)) },
  TovraTopics: { component: lazyPage(() => import('../TopicsBrand/tovra_topics').then((m) => m.TovraTopics)) },
  TovraBrand: { component: lazyPage(() => import('../TopicsBrand/tovra_brand').then((m) => m.TovraBrand)) },
  TovraGoodsDetails: { component: lazyPage(() => import('../GoodsDetails/tovra_goods_details').then((m) => m.TovraGoodsDetails)) },
  TovraGiftPay: { component: lazyPage(() => import('../GiftPay/tovra_gift_pay').then((m) => m.TovraGiftPay)) },
  TovraShare: { component: lazyPage(() => import('../share/tovra_share').then((m) => m.TovraShare)) },
  MyAddressList: { component: lazyPage(() => import('../Center/addresses/my_address_list').then((m) => m.MyAddressList)) },

  // Sending a gift
  TovraSendFriend: { component: lazyPage(() => import('../send_friend/tovra_send_friend').then((m) => m.TovraSendFriend)) },
  TovraGiftCardImages: { component: lazyPage(() => import('../send_friend/tovra_gift_card_images').then((m) => m.TovraGiftCardImages)) },

  // Addresses
  AddAddressOrEdit: { component: lazyPage(() => import('../Center/addresses/add_address_or_edit').then((m) => m.AddAddressOrEdit)) },
  SelectLocationFromMapPage: {
    component: lazyPage(() => import('../Center/addresses/select_location_from_map_page').then((m) => m.SelectLocationFromMapPage)),
  },

  // The gift detail
  TovraGiftDetail: { component: lazyPage(() => import('../GiftDetail/tovra_gift_detail').then((m) => m.TovraGiftDetail)) },

  // Pick-up, gift records, coins and member levels
  pickgoods: { component: lazyPage(() => import('../PickGoods/pickgoods').then((m) => m.pickgoods)) },
  GiftRecord: { component: lazyPage(() => import('../Center/records/gift_record').then((m) => m.GiftRecord)) },
  GiftCoinDetail: { component: lazyPage(() => import('../Center/coins/gift_coin_detail').then((m) => m.GiftCoinDetail)) },
  MemberPage: { component: lazyPage(() => import('../Center/member/member_page').then((m) => m.MemberPage)) },

  // Topics, brands, activities, link page and search
  TovraTopicBrandLink: { component: lazyPage(() => import('../TopicsBrand/tovra_topic_brand_link').then((m) => m.TovraTopicBrandLink)) },

  // Orders, settings, about and guides
  OrderList: { component: lazyPage(() => import('../Center/orders/order_list').then((m) => m.OrderList)) },
  OrderDetail: { component: lazyPage(() => import('../Center/orders/order_detail').then((m) => m.OrderDetail)) },
  Setting: { component: lazyPage(() => import('../Center/settings/setting').then((m) => m.Setting)) },
  AboutFile: { component: lazyPage(() => import('../Center/settings/about_file').then((m) => m.AboutFile)) },
};
