/*
 * Gives the readers and writers of the recommendation reply and its data record as separate
 * functions, bound when the module loads.
 */
import { recommendListEntityDataJson, recommendListEntityEntityJson } from '../../Center/model/recommend_list_entity_entity';

export const recommendListEntityEntityFromJson = recommendListEntityEntityJson.fromJson;
export const recommendListEntityEntityToJson = recommendListEntityEntityJson.toJson;
export const recommendListEntityDataFromJson = recommendListEntityDataJson.fromJson;
export const recommendListEntityDataToJson = recommendListEntityDataJson.toJson;
