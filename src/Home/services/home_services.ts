import { PackInfoEntity } from '../../Center/model/pack_info_entity';
import { RecommendListEntityEntity } from '../../Center/model/recommend_list_entity_entity';
import { GoodsCartListModelEntity } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { operation, readGenerated, readStrict, serviceOf } from '../../Common/http/service_operation';
import { SharedRequest } from '../../Common/http/shared_request';
import { toPlainJson, type JsonMap } from '../../generated/json/base/json_value';
import { HomeGoodsCartUpdateFaile } from '../../GoodsDetails/event/home_goods_cart_update_faile';
import { HomeGoodsListUpdate } from '../../GoodsDetails/event/home_goods_list_update';
import { TovraBottomTabEvent } from '../common/tovra_bottom_tab_event';
import { HomePageIndexModelEntity, type HomePageIndexModelData } from '../model/home_page_index_model_entity';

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
    line.goodsPriceStr = `￥${line.goodsPrice === null ? '' : line.goodsPrice.toFixed(2)}`;
  }
  data.totalPriceStr = data.totalPrice === null ? '' : data.totalPrice.toFixed(2);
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

/** The shared client of the home index, the goods grids, the server cart and the app status. */
export const HomeServices = serviceOf({
  getAppStatus: operation({
    path: 'api/v2/app/status',
    keys: [],
    log: 'getAppStatus',
    read: readStrict(PackInfoEntity),
    dropsErrors: true,
  }),

  homeGiftIndex: operation({
    path: 'api/v2/gift/index',
    keys: [],
    read: readGenerated(HomePageIndexModelEntity),
    onlyForCaller: true,
    finish: withFirstSubTagsSelected,
    events: firstTopicTab,
  }),

  homeIndexRecommendList: operation({
    path: 'api/v2/index/recommendList',
    keys: ['tag_id', 'page', 'limit', 'price_range', 'order_type'],
    log: 'homeIndexRecommendList params',
    read: readGenerated(RecommendListEntityEntity),
  }),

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
