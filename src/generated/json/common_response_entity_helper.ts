/*
 * Gives the CommonResponseEntity reader and writer as separately importable functions.
 */
import { commonResponseEntityJson } from '../../PickGoods/model/common_response_entity';

export const commonResponseEntityFromJson = commonResponseEntityJson.fromJson;
export const commonResponseEntityToJson = commonResponseEntityJson.toJson;
