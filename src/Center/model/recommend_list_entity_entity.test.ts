/*
 * Checks how one goods of a list is read, which local defaults it starts with, and how its cart
 * state survives being written and read again. The conversions are lenient for numbers and texts
 * but strict for flags. The last test covers the envelope, whose data is a plain list.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { recommendListEntityEntityFromJson } from '../../generated/json/recommend_list_entity_entity_helper';
import { RecommendListEntityData, RecommendListEntityEntity } from './recommend_list_entity_entity';

/**
 * Calls fromJson on a new record directly, so no envelope is needed around the goods.
 */
const goods = (text: string) => new RecommendListEntityData().fromJson(decodeJson(text));

describe('goods of the lists', () => {
  it('a goods from the server has empty price texts, is not in the cart and counts one', () => {
    expect(goods('{"id":101,"name":"西湖龙井明前特级礼盒"}')).toMatchObject({
      minRetailPriceStr: '',
      minCostPriceStr: '',
      isPurchase: false,
      goodsNum: 1,
    });
  });

  // Null and an unreadable text differ for goodsNum: null keeps the initial 1, while a text that
  // is no number overwrites it with null. The 12.0 case shows that decodeJson keeps the decimal,
  // giving the text 12.0.
  it.each([
    ['min_retail_price as text 12.5', '{"min_retail_price":"12.5"}', 'minRetailPrice', 12.5],
    ['min_cost_price as whole 12', '{"min_cost_price":12}', 'minCostPrice', 12],
    ['retail_price as number 12.5', '{"retail_price":12.5}', 'retailPrice', '12.5'],
    ['cost_price as number 12.0', '{"cost_price":12.0}', 'costPrice', '12.0'],
    ['goodsNum as text that is no number', '{"goodsNum":"两件"}', 'goodsNum', null],
    ['goodsNum null', '{"goodsNum":null}', 'goodsNum', 1],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(goods(text)[field]).toBe(expected);
  });

  // Neither 1 nor the text true is converted to a boolean; both throw.
  it.each(['{"show_hot":1}', '{"isPurchase":"true"}'])('refuses a flag that is not a flag: %s', (text) => {
    expect(() => goods(text)).toThrow(TypeError);
  });

  it('writes its local fields, so a goods read back keeps its cart state', () => {
    const item = goods('{"id":101,"min_retail_price":398}');
    item.minRetailPriceStr = '398.00';
    item.isPurchase = true;
    item.goodsNum = 3;
    // Comparing whole records proves that the price text, the flag and the count of 3 all come
    // back, not their defaults.
    expect(new RecommendListEntityData().fromJson(item.toJson())).toEqual(item);
  });

  it('data is a list: empty stays empty, missing stays unset', () => {
    expect(recommendListEntityEntityFromJson(new RecommendListEntityEntity(), { data: [] }).data).toEqual([]);
    expect(recommendListEntityEntityFromJson(new RecommendListEntityEntity(), { errno: 0 }).data).toBeNull();
    expect(() => recommendListEntityEntityFromJson(new RecommendListEntityEntity(), { data: {} })).toThrow(TypeError);
  });
});
