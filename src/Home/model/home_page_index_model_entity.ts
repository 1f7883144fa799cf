import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import {
  subTagFieldSpecs,
  tagRecordFieldSpecs,
  withSubTagFields,
  withTagRecordFields,
} from '../../generated/json/shapes/tag_record_fields';
import { userProfileFieldSpecs, withUserProfileFields } from '../../generated/json/shapes/user_profile_fields';

export class HomePageIndexModelDataBrandListSubTagList extends withSubTagFields(JsonConvert) {}

// A sub-category; the filter bars also build these for their price and sort
// menus, a price entry holding its bounds joined by a comma ("0,50").
export class HomePageIndexModelDataCateListSubTagList extends withSubTagFields(JsonConvert) {
  isSelect = false;
  priceRange = '';
}

export class HomePageIndexModelDataTopicListSubTagList extends withSubTagFields(JsonConvert) {}

export class HomePageIndexModelDataBrandList extends withTagRecordFields(JsonConvert) {
  subTagList: HomePageIndexModelDataBrandListSubTagList[] | null = null;
}

export class HomePageIndexModelDataCateList extends withTagRecordFields(JsonConvert) {
  subTagList: HomePageIndexModelDataCateListSubTagList[] | null = null;
}

export class HomePageIndexModelDataTopicList extends withTagRecordFields(JsonConvert) {
  subTagList: HomePageIndexModelDataTopicListSubTagList[] | null = null;
}

// A user of the home index: the profile of UserInfoData, with fee as a
// whole number.
export class HomePageIndexModelDataUserList extends withUserProfileFields(JsonConvert) {}

export class HomePageIndexModelData extends JsonConvert {
  brandList: HomePageIndexModelDataBrandList[] | null = null;
  cateList: HomePageIndexModelDataCateList[] | null = null;
  topicList: HomePageIndexModelDataTopicList[] | null = null;
  userCount: string | null = null;
  userList: HomePageIndexModelDataUserList[] | null = null;
}

export class HomePageIndexModelEntity extends JsonConvert {
  data: HomePageIndexModelData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

export const homePageIndexModelDataBrandListSubTagListJson = jsonRecord(HomePageIndexModelDataBrandListSubTagList, subTagFieldSpecs);

export const homePageIndexModelDataCateListSubTagListJson = jsonRecord(HomePageIndexModelDataCateListSubTagList, [
  ...subTagFieldSpecs,
  ['isSelect', 'bool'],
  ['priceRange', 'String'],
]);

export const homePageIndexModelDataTopicListSubTagListJson = jsonRecord(HomePageIndexModelDataTopicListSubTagList, subTagFieldSpecs);

export const homePageIndexModelDataBrandListJson = jsonRecord(HomePageIndexModelDataBrandList, [
  ...tagRecordFieldSpecs,
  ['sub_tag_list', 'recordList', HomePageIndexModelDataBrandListSubTagList],
]);

export const homePageIndexModelDataCateListJson = jsonRecord(HomePageIndexModelDataCateList, [
  ...tagRecordFieldSpecs,
  ['sub_tag_list', 'recordList', HomePageIndexModelDataCateListSubTagList],
]);

export const homePageIndexModelDataTopicListJson = jsonRecord(HomePageIndexModelDataTopicList, [
  ...tagRecordFieldSpecs,
  ['sub_tag_list', 'recordList', HomePageIndexModelDataTopicListSubTagList],
]);

export const homePageIndexModelDataUserListJson = jsonRecord(HomePageIndexModelDataUserList, userProfileFieldSpecs({ fee: 'int' }));

export const homePageIndexModelDataJson = jsonRecord(HomePageIndexModelData, [
  ['brand_list', 'recordList', HomePageIndexModelDataBrandList],
  ['cate_list', 'recordList', HomePageIndexModelDataCateList],
  ['topic_list', 'recordList', HomePageIndexModelDataTopicList],
  ['user_count', 'String'],
  ['user_list', 'recordList', HomePageIndexModelDataUserList],
]);

export const homePageIndexModelEntityJson = jsonRecord(HomePageIndexModelEntity, [
  ['data', 'record', HomePageIndexModelData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
