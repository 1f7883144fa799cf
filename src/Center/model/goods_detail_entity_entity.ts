import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

export class GoodsDetailEntityDataInfoTagList extends JsonConvert {
  goodsId: number | null = null;
  tagId: number | null = null;
  tagName: string | null = null;
}

export class GoodsDetailEntityDataInfo extends JsonConvert {
  id: number | null = null;
  categoryId: number | null = null;
  isOnSale: number | null = null;
  name: string | null = null;
  goodsNumber: number | null = null;
  sellVolume: number | null = null;
  keywords: string | null = null;
  retailPrice: string | null = null;
  minRetailPrice: number | null = null;
  costPrice: string | null = null;
  minCostPrice: number | null = null;
  goodsBrief: string | null = null;
  goodsDesc: string | null = null;
  sortOrder: number | null = null;
  isIndex: number | null = null;
  isNew: number | null = null;
  goodsUnit: string | null = null;
  httpsPicUrl: string | null = null;
  listPicUrl: string | null = null;
  freightTemplateId: number | null = null;
  freightType: number | null = null;
  isDelete: number | null = null;
  afterSaleDesc: string | null = null;
  expressDesc: string | null = null;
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
  isSelect = false;
}

export class GoodsDetailEntityDataSpecificationList extends JsonConvert {
  specificationId: number | null = null;
  name: string | null = null;
  valueList: GoodsDetailEntityDataSpecificationListValueList[] | null = null;
}

export class GoodsDetailEntityDataProductList extends JsonConvert {
  id: number | null = null;
  goodsId: number | null = null;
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

export const goodsDetailEntityDataInfoTagListJson = jsonRecord(GoodsDetailEntityDataInfoTagList, [
  ['goods_id', 'int'],
  ['tag_id', 'int'],
  ['tag_name', 'String'],
]);

// The detail reads the two min_ prices as whole numbers, unlike the goods
// lists; retail_price and cost_price are texts in both.
export const goodsDetailEntityDataInfoJson = jsonRecord(GoodsDetailEntityDataInfo, [
  ['id', 'int'],
  ['category_id', 'int'],
  ['is_on_sale', 'int'],
  ['name', 'String'],
  ['goods_number', 'int'],
  ['sell_volume', 'int'],
  ['keywords', 'String'],
  ['retail_price', 'String'],
  ['min_retail_price', 'int'],
  ['cost_price', 'String'],
  ['min_cost_price', 'int'],
  ['goods_brief', 'String'],
  ['goods_desc', 'String'],
  ['sort_order', 'int'],
  ['is_index', 'int'],
  ['is_new', 'int'],
  ['goods_unit', 'String'],
  ['https_pic_url', 'String'],
  ['list_pic_url', 'String'],
  ['freight_template_id', 'int'],
  ['freight_type', 'int'],
  ['is_delete', 'int'],
  ['after_sale_desc', 'String'],
  ['express_desc', 'String'],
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

export const goodsDetailEntityDataJson = jsonRecord(GoodsDetailEntityData, [
  ['info', 'record', GoodsDetailEntityDataInfo],
  ['gallery', 'recordList', GoodsDetailEntityDataGallery],
  ['specificationList', 'record', GoodsDetailEntityDataSpecificationList],
  ['productList', 'recordList', GoodsDetailEntityDataProductList],
]);

export const goodsDetailEntityEntityJson = jsonRecord(GoodsDetailEntityEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'record', GoodsDetailEntityData],
]);
