import {
  searchHistoryDataDefaultKeywordJson,
  searchHistoryDataJson,
  searchHistoryEntityJson,
} from '../../Center/model/search_history_entity';

export const searchHistoryEntityFromJson = searchHistoryEntityJson.fromJson;
export const searchHistoryEntityToJson = searchHistoryEntityJson.toJson;
export const searchHistoryDataFromJson = searchHistoryDataJson.fromJson;
export const searchHistoryDataToJson = searchHistoryDataJson.toJson;
// The default word has no keys: reading it leaves the record as it was.
export const searchHistoryDataDefaultKeywordToJson = searchHistoryDataDefaultKeywordJson.toJson;
