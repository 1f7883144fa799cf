/*
 * Describes the goods detail reply twice over: classes that hold the values, and field lists that
 * tell jsonRecord how each wire key is read and written. Data enters at the envelope, goes down
 * into data, and from there into the goods info, gallery, style group and product list. A nested
 * record is named by its class, so each class needs its own jsonRecord call here. Fields start as
 * null, which stands for a value that is missing or could not be read.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { goodsRowFieldSpecs, withGoodsRowFields } from '../../generated/json/shapes/goods_row_fields';

export class GoodsDetailEntityDataInfoTagList extends JsonConvert {
  goodsId: number | null = null;
  tagId: number | null = null;
  tagName: string | null = null;
}

/**
 * The common goods fields, such as retailPrice and minRetailPrice, come from the mixin that the
 * goods lists also use; only the fields special to the detail are declared here.
 */
export class GoodsDetailEntityDataInfo extends withGoodsRowFields(JsonConvert) {
  tagList: GoodsDetailEntityDataInfoTagList[] | null = null;
  imageDescList: string[] | null = null;
  descList: string[] | null = null;
}

export class GoodsDetailEntityDataGallery extends JsonConvert {
  id: number | null = null;
  goodsId: number | null = null;
  imgUrl: string | null = null;
  imgDesc: string | null = null;
  sortOrder: number | null = null;
  isDelete: number | null = null;
}

// One style; an empty pic_url makes the style sheet show the goods picture.
export class GoodsDetailEntityDataSpecificationListValueList extends JsonConvert {
  id: number | null = null;
  goodsId: number | null = null;
  specificationId: number | null = null;
  value: string | null = null;
  picUrl: string | null = null;
  isDelete: number | null = null;
  goodsNumber: number | null = null;
  /**
   * Starts as false rather than null, so a style sent without the key counts as unselected. A
   * value that is not a boolean is refused: 1 throws a TypeError.
   */
  isSelect = false;
}

export class GoodsDetailEntityDataSpecificationList extends JsonConvert {
  specificationId: number | null = null;
  name: string | null = null;
  valueList: GoodsDetailEntityDataSpecificationListValueList[] | null = null;
}

/**
 * retailPrice is a whole number here but a text in the goods info, where 398 is read as '398'.
 * Convert before comparing the two.
 */
export class GoodsDetailEntityDataProductList extends JsonConvert {
  id: number | null = null;
  goodsId: number | null = null;
  /**
   * Held as one text, not as a list, so it must be taken apart before single ids can be compared.
   */
  goodsSpecificationIds: string | null = null;
  goodsSn: string | null = null;
  goodsNumber: number | null = null;
  retailPrice: number | null = null;
  cost: number | null = null;
  goodsWeight: number | null = null;
  hasChange: number | null = null;
  goodsName: string | null = null;
  isOnSale: number | null = null;
  isDelete: number | null = null;
}

// specificationList is one style group despite its name.
export class GoodsDetailEntityData extends JsonConvert {
  info: GoodsDetailEntityDataInfo | null = null;
  gallery: GoodsDetailEntityDataGallery[] | null = null;
  specificationList: GoodsDetailEntityDataSpecificationList | null = null;
  productList: GoodsDetailEntityDataProductList[] | null = null;
}

export class GoodsDetailEntityEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: GoodsDetailEntityData | null = null;
}

/**
 * No field names are given, only wire keys: goods_id fills goodsId. Renaming a field without its
 * key, or the reverse, breaks that link.
 */
export const goodsDetailEntityDataInfoTagListJson = jsonRecord(GoodsDetailEntityDataInfoTagList, [
  ['goods_id', 'int'],
  ['tag_id', 'int'],
  ['tag_name', 'String'],
]);

// The detail reads the two min_ prices as whole numbers, unlike the goods lists.
export const goodsDetailEntityDataInfoJson = jsonRecord(GoodsDetailEntityDataInfo, [
  ...goodsRowFieldSpecs({ minPrice: 'int' }),
  ['tag_list', 'recordList', GoodsDetailEntityDataInfoTagList],
  ['image_desc_list', 'StringList'],
  ['desc_list', 'StringList'],
]);

export const goodsDetailEntityDataGalleryJson = jsonRecord(GoodsDetailEntityDataGallery, [
  ['id', 'int'],
  ['goods_id', 'int'],
  ['img_url', 'String'],
  ['img_desc', 'String'],
  ['sort_order', 'int'],
  ['is_delete', 'int'],
]);

/**
 * The key isSelect is spelled the same on the wire as in the class, unlike its snake_case
 * neighbours.
 */
export const goodsDetailEntityDataSpecificationListValueListJson = jsonRecord(GoodsDetailEntityDataSpecificationListValueList, [
  ['id', 'int'],
  ['goods_id', 'int'],
  ['specification_id', 'int'],
  ['value', 'String'],
  ['pic_url', 'String'],
  ['is_delete', 'int'],
  ['goods_number', 'int'],
  ['isSelect', 'bool'],
]);

export const goodsDetailEntityDataSpecificationListJson = jsonRecord(GoodsDetailEntityDataSpecificationList, [
  ['specification_id', 'int'],
  ['name', 'String'],
  ['valueList', 'recordList', GoodsDetailEntityDataSpecificationListValueList],
]);

/**
 * The type word decides what survives. As int, a price of 12.9 becomes 12 and the text 12.9
 * becomes null; as double, the weight text 0.5 becomes 0.5.
 */
export const goodsDetailEntityDataProductListJson = jsonRecord(GoodsDetailEntityDataProductList, [
  ['id', 'int'],
  ['goods_id', 'int'],
  ['goods_specification_ids', 'String'],
  ['goods_sn', 'String'],
  ['goods_number', 'int'],
  ['retail_price', 'int'],
  ['cost', 'int'],
  ['goods_weight', 'double'],
  ['has_change', 'int'],
  ['goods_name', 'String'],
  ['is_on_sale', 'int'],
  ['is_delete', 'int'],
]);

/**
 * specificationList is a single record, so a list there, even an empty one, throws a TypeError.
 * Unset records and record lists are left out when written, not set to null.
 */
export const goodsDetailEntityDataJson = jsonRecord(GoodsDetailEntityData, [
  ['info', 'record', GoodsDetailEntityDataInfo],
  ['gallery', 'recordList', GoodsDetailEntityDataGallery],
  ['specificationList', 'record', GoodsDetailEntityDataSpecificationList],
  ['productList', 'recordList', GoodsDetailEntityDataProductList],
]);

/**
 * With data unset, writing gives just errno and errmsg, and these two are written even when null.
 */
export const goodsDetailEntityEntityJson = jsonRecord(GoodsDetailEntityEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'record', GoodsDetailEntityData],
]);
