import type { GoodsDetailEntityDataSpecificationListValueList } from '../Center/model/goods_detail_entity_entity';
import { copyRecord } from '../Common/util/copy_record';
import { decimalYuanText } from '../Common/util/money';
import type { GoodsDetail } from './services/goods_detail_services';

/** One description tag: its text and its two colours ("#" and six digits). */
export interface GoodsDescribeItem {
  color: string;
  backgroundColor: string;
  name: string;
}

/** The tags' colours, taken in turn. */
const TAG_COLOR_ROWS: readonly Omit<GoodsDescribeItem, 'name'>[] = [
  { color: '#B50005', backgroundColor: '#B60005' },
  { color: '#545300', backgroundColor: '#8E9300' },
  { color: '#0F2147', backgroundColor: '#0F2247' },
];

export type StyleValue = GoodsDetailEntityDataSpecificationListValueList;

/** What the page shows of a loaded goods. */
export interface GoodsDetailsValues {
  bannerPictures: string[];
  goodName: string;
  /** Two decimals, no currency sign. */
  retailPrice: string;
  /** "￥" and two decimals, or "" when there is no line price. */
  costPrice: string;
  descHtml: string;
  brief: string;
  listPicture: string;
  sharePicture: string;
  /** 0: sold out. */
  stock: number;
  tagItems: GoodsDescribeItem[];
  /** The first one chosen. */
  styleValues: StyleValue[];
}

/** Before the goods has loaded: nothing to show, and in stock, so the bar can be used. */
export const EMPTY_GOODS: GoodsDetailsValues = {
  bannerPictures: [],
  goodName: '',
  retailPrice: '',
  costPrice: '',
  descHtml: '',
  brief: '',
  listPicture: '',
  sharePicture: '',
  stock: 1,
  tagItems: [],
  styleValues: [],
};

const priceText = (value: number | null): string => (value === null ? '' : decimalYuanText(value));

export function goodsDetailsValues({ info, gallery, specificationList }: GoodsDetail): GoodsDetailsValues {
  const costPrice = info.minCostPrice ?? 0;
  return {
    bannerPictures: (gallery ?? []).flatMap((entry) => (entry.imgUrl ? [entry.imgUrl] : [])),
    goodName: info.name ?? '',
    retailPrice: priceText(info.minRetailPrice),
    costPrice: costPrice > 0 ? `￥${decimalYuanText(costPrice)}` : '',
    descHtml: info.goodsDesc ?? '',
    brief: info.goodsBrief ?? '',
    listPicture: info.listPicUrl ?? '',
    sharePicture: info.httpsPicUrl ?? '',
    stock: info.goodsNumber ?? 0,
    tagItems: (info.descList ?? []).map((name, index) => ({ ...TAG_COLOR_ROWS[index % TAG_COLOR_ROWS.length], name })),
    styleValues: (specificationList?.valueList ?? []).map((value, index) => (index === 0 ? copyRecord(value, { isSelect: true }) : value)),
  };
}
