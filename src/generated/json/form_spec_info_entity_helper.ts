/*
 * Exposes only the writer of FormSpecInfoEntity, without a matching reader.
 */
import { formSpecInfoEntityJson } from '../../PickGoods/model/form_spec_info_entity';

export const formSpecInfoEntityToJson = formSpecInfoEntityJson.toJson;
