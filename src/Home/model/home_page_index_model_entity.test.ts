import { decodeJson } from '../../generated/json/base/json_value';
import {
  homePageIndexModelDataBrandListSubTagListToJson,
  homePageIndexModelEntityFromJson,
} from '../../generated/json/home_page_index_model_entity_helper';
import {
  HomePageIndexModelDataCateListSubTagList,
  HomePageIndexModelDataTopicListSubTagList,
  HomePageIndexModelEntity,
} from './home_page_index_model_entity';

const read = (text: string) => homePageIndexModelEntityFromJson(new HomePageIndexModelEntity(), decodeJson(text));

describe('home index records', () => {
  it.each([
    [
      'errno as digit text, id as 12.0',
      '{"errno":"0","data":{"cate_list":[{"id":12.0}]}}',
      (e: HomePageIndexModelEntity) => [e.errno, e.data?.cateList?.[0].id],
      [0, 12],
    ],
    ['user_count as a number', '{"data":{"user_count":12860}}', (e: HomePageIndexModelEntity) => [e.data?.userCount], ['12860']],
    [
      'a user’s fee as a decimal',
      '{"data":{"user_list":[{"fee":12.5}]}}',
      (e: HomePageIndexModelEntity) => [e.data?.userList?.[0].fee],
      [12],
    ],
    [
      'is_show as digit text',
      '{"data":{"brand_list":[{"is_show":"1"}]}}',
      (e: HomePageIndexModelEntity) => [e.data?.brandList?.[0].isShow],
      [1],
    ],
    ['no data', '{"errno":0,"errmsg":"成功"}', (e: HomePageIndexModelEntity) => [e.data, e.errmsg], [null, '成功']],
  ])('%s', (_name, text, pick, expected) => {
    expect(pick(read(text))).toEqual(expected);
  });

  it('a category sub tag from the server starts unselected without a price range; a category without sub tags keeps them unset', () => {
    const data = read('{"data":{"cate_list":[{"id":10,"sub_tag_list":[{"id":1001,"isSelect":null}]},{"id":20}]}}').data;
    expect(data?.cateList?.[0].subTagList?.[0]).toMatchObject({ id: 1001, isSelect: false, priceRange: '' });
    expect(data?.cateList?.[1].subTagList).toBeNull();
    const written = data?.cateList?.[1].toJson();
    expect(written).not.toHaveProperty('sub_tag_list');
    expect(written).toHaveProperty('link_content', null);
  });

  it('a topic sub tag writes its four keys; a category sub tag adds its selection and price range', () => {
    const topic = new HomePageIndexModelDataTopicListSubTagList().fromJson({ id: 5001, tag_name: '新春送礼' });
    expect(homePageIndexModelDataBrandListSubTagListToJson(topic)).toStrictEqual(topic.toJson());
    expect(topic.toJson()).toStrictEqual({ id: 5001, tag_name: '新春送礼', head_image_url: null, show_index: null });
    const price = new HomePageIndexModelDataCateListSubTagList();
    price.tagName = '50元以下';
    price.priceRange = '0,50';
    expect(new HomePageIndexModelDataCateListSubTagList().fromJson(price.toJson())).toEqual(price);
  });
});
