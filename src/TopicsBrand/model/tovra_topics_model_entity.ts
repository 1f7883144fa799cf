import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import {
  subTagFieldSpecs,
  tagRecordFieldSpecs,
  withSubTagFields,
  withTagRecordFields,
} from '../../generated/json/shapes/tag_record_fields';

// A link item of a topic or brand; the pages leave out one without an address.
export class TovraTopicsModelDataTagLinkItem extends JsonConvert {
  linkImageUrl: string | null = null;
  linkTitle: string | null = null;
  linkContentUrl: string | null = null;
}

// A goods tab of the topic page, or an entry of the brand page's
// classification filter.
export class TovraTopicsModelDataSubTagList extends withSubTagFields(JsonConvert) {
  isSelect = false;
}

// The topic or brand: the tag keys of the home index, with the link items
// between link_content and the sub tags.
export class TovraTopicsModelData extends withTagRecordFields(JsonConvert) {
  tagLinkItem: TovraTopicsModelDataTagLinkItem[] | null = null;
  subTagList: TovraTopicsModelDataSubTagList[] | null = null;
}

export class TovraTopicsModelEntity extends JsonConvert {
  data: TovraTopicsModelData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const tovraTopicsModelDataTagLinkItemJson = jsonRecord(TovraTopicsModelDataTagLinkItem, [
  ['link_image_url', 'String'],
  ['link_title', 'String'],
  ['link_content_url', 'String'],
]);

export const tovraTopicsModelDataSubTagListJson = jsonRecord(TovraTopicsModelDataSubTagList, [...subTagFieldSpecs, ['isSelect', 'bool']]);

export const tovraTopicsModelDataJson = jsonRecord(TovraTopicsModelData, [
  ...tagRecordFieldSpecs,
  ['tag_link_item', 'recordList', TovraTopicsModelDataTagLinkItem],
  ['sub_tag_list', 'recordList', TovraTopicsModelDataSubTagList],
]);

export const tovraTopicsModelEntityJson = jsonRecord(TovraTopicsModelEntity, [
  ['data', 'record', TovraTopicsModelData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
