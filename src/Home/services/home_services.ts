import { PackInfoEntity } from '../../Center/model/pack_info_entity';
import { RecommendListEntityEntity, type RecommendListEntityData } from '../../Center/model/recommend_list_entity_entity';
import { GoodsCartListModelEntity } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { OrderType } from '../../Common/components/GoodsScreenTools/filter_codes';
import { HeadStart } from '../../Common/http/head_start';
import { preloadPicture } from '../../Common/http/preload_picture';
import { operation, readGenerated, readStrict, sendAhead, serviceOf } from '../../Common/http/service_operation';
import { SharedRequest } from '../../Common/http/shared_request';
import { decimalYuanText } from '../../Common/util/money';
import { toPlainJson, type JsonMap } from '../../generated/json/base/json_value';
import { HomeGoodsCartUpdateFaile } from '../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { TovraBottomTabEvent } from '../common/tovra_bottom_tab_event';
import {
  HomePageIndexModelEntity,
  type HomePageIndexModelData,
  type HomePageIndexModelDataCateList,
} from '../model/home_page_index_model_entity';

// Every open goods page reloads the cart after a change; they share one list
// request, and a change makes any list under way stale for later callers.
// Other services that change the cart (paying it) mark it stale too.
export const cartListReads = new SharedRequest<JsonMap>();

/** After a log-out: a cart read of the user who left is joined by nobody. */
export function dropUserReads(): void {
  cartListReads.invalidate();
}

const wholeOrZero = (value: unknown): number => (typeof value === 'number' ? value : 0);

function withPriceTexts(entity: GoodsCartListModelEntity): GoodsCartListModelEntity {
  const { data } = entity;
  if (!data) throw new TypeError('The cart reply holds no data');
  for (const line of data.list ?? []) {
    line.goodsPriceStr = `￥${line.goodsPrice === null ? '' : decimalYuanText(line.goodsPrice)}`;
  }
  data.totalPriceStr = data.totalPrice === null ? '' : decimalYuanText(data.totalPrice);
  return entity;
}

// The grids open on the first sub-category of each category.
function withFirstSubTagsSelected(entity: HomePageIndexModelEntity): HomePageIndexModelData {
  const { data } = entity;
  if (!data?.cateList) throw new TypeError('The home index holds no cate_list');
  for (const category of data.cateList) {
    const [first] = category.subTagList ?? [];
    if (first) first.isSelect = true;
  }
  return data;
}

// The middle tab shows the server's first home topic.
function firstTopicTab(data: HomePageIndexModelData): TovraBottomTabEvent[] {
  const [topic] = data.topicList ?? [];
  if (!topic) return [];
  const iconUrl = topic.tagImageUrl ?? '';
  return [new TovraBottomTabEvent({ id: topic.id ?? 0, unSelectIconUrl: iconUrl, selectIconUrl: iconUrl, title: topic.tagName ?? '' })];
}

/** The goods of one page of a home grid. */
export const HOME_GRID_PAGE_SIZE = 10;

/** The goods of a home grid's first row, whose pictures it loads first. */
export const HOME_GRID_FIRST_ROW = 2;

// The first row's pictures leave with the first page's reply, while the grid
// is still being drawn, rather than once their elements are in the page.
function preloadFirstRow(envelope: JsonMap): void {
  let goods: readonly RecommendListEntityData[];
  try {
    goods = new RecommendListEntityEntity().fromJson(envelope).data ?? [];
  } catch {
    return; // the grid reads the same reply and reports what is wrong with it
  }
  for (const record of goods.slice(0, HOME_GRID_FIRST_ROW)) preloadPicture(record.listPicUrl ?? '');
}

/** The selected sub tag of a category (the last one marked; 0 when none is). */
export function selectedSubTag(cateList: readonly HomePageIndexModelDataCateList[], categoryId: number): number {
  let subTagId = 0;
  for (const category of cateList) {
    if (category.id !== categoryId) continue;
    for (const subTag of category.subTagList ?? []) if (subTag.isSelect) subTagId = subTag.id ?? 0;
  }
  return subTagId;
}

const homeIndex = operation({
  path: 'api/v2/gift/index',
  keys: [],
  read: readGenerated(HomePageIndexModelEntity),
  onlyForCaller: true,
  finish: withFirstSubTagsSelected,
  events: firstTopicTab,
  headStart: new HeadStart<JsonMap>(),
});

const recommendList = operation({
  path: 'api/v2/index/recommendList',
  keys: ['tag_id', 'page', 'limit', 'price_range', 'order_type'],
  log: 'homeIndexRecommendList params',
  read: readGenerated(RecommendListEntityEntity),
  headStart: new HeadStart<JsonMap>(),
});

/**
 * The first screen's requests, sent at start-up once the stored login is
 * read, not after the home tab's code and first frame: the home index, as
 * soon as it arrives the first page of the first category's grid, as the
 * home tab opens it, and as soon as that arrives the pictures of its first
 * row. The home tab's own first calls take these replies.
 */
export function startHomeFirstScreen(): void {
  sendAhead(homeIndex, {}, (envelope) => {
    let cateList: readonly HomePageIndexModelDataCateList[];
    try {
      // Read as the home tab reads it, so that its first grid asks for this very page.
      cateList = withFirstSubTagsSelected(new HomePageIndexModelEntity().fromJson(envelope)).cateList ?? [];
    } catch {
      return; // the home tab reads the same reply and reports what is wrong with it
    }
    const [first] = cateList;
    if (!first) return;
    sendAhead(
      recommendList,
      {
        tag_id: selectedSubTag(cateList, first.id ?? 0),
        page: 1,
        limit: HOME_GRID_PAGE_SIZE,
        price_range: '',
        order_type: OrderType.none,
      },
      preloadFirstRow,
    );
  });
}

/** The shared client of the home index, the goods grids, the server cart and the app status. */
export const HomeServices = serviceOf({
  getAppStatus: operation({
    path: 'api/v2/app/status',
    keys: [],
    log: 'getAppStatus',
    read: readStrict(PackInfoEntity),
    dropsErrors: true,
  }),

  homeGiftIndex: homeIndex,

  homeIndexRecommendList: recommendList,

  productCartList: operation({
    path: 'api/v2/cart/list',
    keys: [],
    read: readGenerated(GoodsCartListModelEntity),
    finish: withPriceTexts,
    shared: cartListReads,
  }),

  cartUpdate: operation({
    path: 'api/v2/cart/update',
    keys: ['goods_id', 'number'],
    log: 'cartUpdate params ===',
    read: (envelope) => toPlainJson(envelope) as JsonMap,
    events: (_reply, params) => [
      new HomeGoodsListUpdate(),
      new HomeGoodsCartUpdateFaile(wholeOrZero(params.goods_id), String(wholeOrZero(params.number))),
    ],
    stale: cartListReads,
  }),

  cartDeleteBatch: operation({
    path: 'api/v2/cart/delete_batch',
    keys: ['id_list'],
    log: 'cartDeleteBatch params',
    read: (envelope) => toPlainJson(envelope) as JsonMap,
    events: () => [new HomeGoodsListUpdate()],
    stale: cartListReads,
  }),
});
