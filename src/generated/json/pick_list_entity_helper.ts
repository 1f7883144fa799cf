/*
 * Gives the readers and writers of the pick list reply and its nested records as separate
 * functions.
 */
import {
  pickListDataGoodsListJson,
  pickListDataGoodsListSpecInfoJson,
  pickListDataJson,
  pickListDataOrderInfoJson,
  pickListDataUserInfoJson,
  pickListEntityJson,
} from '../../PickGoods/model/pick_list_entity';

/**
 * The envelope reader does not create its record: the caller passes a new PickListEntity with the
 * JSON and goes on with the returned one.
 */
export const pickListEntityFromJson = pickListEntityJson.fromJson;
export const pickListEntityToJson = pickListEntityJson.toJson;
/**
 * As above, each function is called without its object, so it cannot reach sibling functions
 * through this.
 */
export const pickListDataFromJson = pickListDataJson.fromJson;
export const pickListDataToJson = pickListDataJson.toJson;
export const pickListDataGoodsListFromJson = pickListDataGoodsListJson.fromJson;
export const pickListDataGoodsListToJson = pickListDataGoodsListJson.toJson;
export const pickListDataGoodsListSpecInfoFromJson = pickListDataGoodsListSpecInfoJson.fromJson;
export const pickListDataGoodsListSpecInfoToJson = pickListDataGoodsListSpecInfoJson.toJson;
export const pickListDataOrderInfoFromJson = pickListDataOrderInfoJson.fromJson;
export const pickListDataOrderInfoToJson = pickListDataOrderInfoJson.toJson;
export const pickListDataUserInfoFromJson = pickListDataUserInfoJson.fromJson;
export const pickListDataUserInfoToJson = pickListDataUserInfoJson.toJson;
