/*
 * Models the search words reply: an envelope whose data holds a default word, the history words
 * and the hot words. The two word lists are read differently, so their element types differ as
 * well.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

// The search page never shows the default word, so none of its keys is kept.
export class SearchHistoryDataDefaultKeyword extends JsonConvert {}

export class SearchHistoryData extends JsonConvert {
  defaultKeyword: SearchHistoryDataDefaultKeyword | null = null;
  historyKeywordList: string[] | null = null;
  /**
   * Elements may be texts, numbers or objects, so check each one before showing it.
   */
  hotKeywordList: unknown[] | null = null;
}

export class SearchHistoryEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: SearchHistoryData | null = null;
}

/**
 * The empty field list still lets an object be read as a record; it is written back as {}.
 */
export const searchHistoryDataDefaultKeywordJson = jsonRecord(SearchHistoryDataDefaultKeyword, []);

export const searchHistoryDataJson = jsonRecord(SearchHistoryData, [
  ['defaultKeyword', 'record', SearchHistoryDataDefaultKeyword],
  ['historyKeywordList', 'StringList'],
  ['hotKeywordList', 'untypedList'],
]);

export const searchHistoryEntityJson = jsonRecord(SearchHistoryEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'record', SearchHistoryData],
]);
