/*
 * Builds the detail reply for one goods from the shared catalogue row, its styles and the store's
 * tags. Each style is sent as a choice under specificationList and again as a product, the two
 * joined by spec_id. Stock is kept per goods, so every style and product shows the same number.
 */
import type { MockGoods } from '../fixtures/goods';
import { pictureUrl } from '../fixtures/picture_url';
import type { JsonValue } from '../json_value';
import { yuan } from '../money';
import { mockStore } from '../store';
import { AFTER_SALE_DESC, EXPRESS_DESC, goodsRow } from './goods_row';

type Json = Record<string, JsonValue>;

// Short selling points the detail page shows as tags.
function sellingPoints(goods: MockGoods): string[] {
  // Cost 0 swaps the first tag to 品质保证, and stock 0 swaps the last to 补货中.
  return [goods.cost_fen > 0 ? '限时优惠' : '品质保证', '全国包邮', goods.stock > 0 ? '48小时发货' : '补货中'];
}

/** A goods as "goods/detail" sends it: the goods, its pictures, its one style group and its products. */
export function goodsDetailRecord(goods: MockGoods): Json {
  const picture = pictureUrl('goods', goods.id);
  // Matches sub tags only, in the store's order rather than that of tag_ids; an id without a sub
  // tag is dropped.
  const tags = mockStore.tags.flatMap((tag) => tag.sub_tags).filter((sub) => goods.tag_ids.includes(sub.id));
  // Gallery ids are built from the goods id: goods 12 with two styles gives 1201 for its own
  // picture, then 1202 and 1203. Product prices are rounded to whole yuan, so 12990 fen is 130
  // there but "129.90" in info.
  return {
    info: {
      ...goodsRow(goods),
      after_sale_desc: AFTER_SALE_DESC,
      express_desc: EXPRESS_DESC,
      tag_list: tags.map((tag) => ({ goods_id: goods.id, tag_id: tag.id, tag_name: tag.tag_name })),
      image_desc_list: [picture],
      desc_list: sellingPoints(goods),
    },
    gallery: [picture, ...goods.specs.map((spec) => pictureUrl('spec', spec.spec_id))].map((img_url, index) => ({
      id: goods.id * 100 + index + 1,
      goods_id: goods.id,
      img_url,
      img_desc: goods.name,
      sort_order: index + 1,
      is_delete: 0,
    })),
    specificationList: {
      specification_id: 1,
      name: '规格',
      valueList: goods.specs.map((spec) => ({
        id: spec.spec_id,
        goods_id: goods.id,
        specification_id: 1,
        value: spec.spec_value,
        pic_url: pictureUrl('spec', spec.spec_id),
        is_delete: 0,
        goods_number: goods.stock,
      })),
    },
    productList: goods.specs.map((spec, index) => ({
      id: spec.spec_id,
      goods_id: goods.id,
      goods_specification_ids: String(spec.spec_id),
      goods_sn: `TV${goods.id}${String(index + 1).padStart(2, '0')}`,
      goods_number: goods.stock,
      retail_price: Math.round(yuan(goods.price_fen)),
      cost: Math.round(yuan(goods.cost_fen)),
      goods_weight: 0.5,
      has_change: 0,
      goods_name: goods.name,
      is_on_sale: goods.is_on_sale,
      is_delete: 0,
    })),
  };
}
