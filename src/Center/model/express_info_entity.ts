/*
 * Models the logistics reply of a picked-up gift: goods lines, one pick-up record and a list of
 * shipping events inside the usual envelope. The classes hold the values, and the tables below
 * them pair each JSON key with a kind and, for nested data, the class to build. Snake-case keys
 * land in camel-case fields, so a new field needs both a property and a table entry.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { goodsLineFieldSpecs, withGoodsLineFields } from '../../generated/json/shapes/goods_line_fields';

/**
 * The fields come from the shared goods line; the table below picks the number kinds for price and
 * fee.
 */
export class ExpressInfoDataGoodsList extends withGoodsLineFields(JsonConvert) {}

// The pick-up and shipping record of one picked-up gift.
export class ExpressInfoDataPickInfo extends JsonConvert {
  id: number | null = null;
  giftId: number | null = null;
  userId: number | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  address: string | null = null;
  mobile: string | null = null;
  name: string | null = null;
  status: number | null = null;
  expressNo: string | null = null;
  expressType: string | null = null;
  expressName: string | null = null;
  expressStatus: number | null = null;
  /**
   * Plain text here; the events as separate records are in ExpressInfoData.traces.
   */
  traces: string | null = null;
  /**
   * A whole number, as is addTime, whereas the time of a shipping event is text.
   */
  updateTime: number | null = null;
  addTime: number | null = null;
}

// One shipping event; time is the server's text, as in 2020-09-10 18:22:11.
export class ExpressInfoDataTrace extends JsonConvert {
  time: string | null = null;
  status: string | null = null;
}

/**
 * Each part is null until the reply supplies it, so check it before use.
 */
export class ExpressInfoData extends JsonConvert {
  goodsList: ExpressInfoDataGoodsList[] | null = null;
  pickInfo: ExpressInfoDataPickInfo | null = null;
  traces: ExpressInfoDataTrace[] | null = null;
}

export class ExpressInfoEntity extends JsonConvert {
  data: ExpressInfoData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

// The logistics goods line reads its fee as a whole number.
export const expressInfoDataGoodsListJson = jsonRecord(ExpressInfoDataGoodsList, goodsLineFieldSpecs({ goodsPrice: 'double', fee: 'int' }));

// Its traces key is the events as one text, apart from the data's list.
export const expressInfoDataPickInfoJson = jsonRecord(ExpressInfoDataPickInfo, [
  ['id', 'int'],
  ['gift_id', 'int'],
  ['user_id', 'int'],
  ['province', 'String'],
  ['city', 'String'],
  ['district', 'String'],
  ['address', 'String'],
  ['mobile', 'String'],
  ['name', 'String'],
  ['status', 'int'],
  ['express_no', 'String'],
  ['express_type', 'String'],
  ['express_name', 'String'],
  ['express_status', 'int'],
  ['traces', 'String'],
  ['update_time', 'int'],
  ['add_time', 'int'],
]);

export const expressInfoDataTraceJson = jsonRecord(ExpressInfoDataTrace, [
  ['time', 'String'],
  ['status', 'String'],
]);

/**
 * 'recordList' builds an array of the named class and 'record' a single one, so goods_list becomes
 * goodsList, an array of goods lines.
 */
export const expressInfoDataJson = jsonRecord(ExpressInfoData, [
  ['goods_list', 'recordList', ExpressInfoDataGoodsList],
  ['pick_info', 'record', ExpressInfoDataPickInfo],
  ['traces', 'recordList', ExpressInfoDataTrace],
]);

export const expressInfoEntityJson = jsonRecord(ExpressInfoEntity, [
  ['data', 'record', ExpressInfoData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
