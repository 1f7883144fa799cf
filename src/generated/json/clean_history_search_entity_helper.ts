/*
 * Offers the CleanHistorySearchEntity reader and writer as functions callable on their own.
 */
import { cleanHistorySearchEntityJson } from '../../Center/model/clean_history_search_entity';

export const cleanHistorySearchEntityFromJson = cleanHistorySearchEntityJson.fromJson;
export const cleanHistorySearchEntityToJson = cleanHistorySearchEntityJson.toJson;
