/*
 * Runs small JSON replies through the goods detail reader and checks what lands in the entity. One
 * table pins how values are converted: numbers are cut or turned into text, and texts become
 * numbers where the field allows it. A second table pins the shapes that stop the reading with a
 * TypeError. The last test goes the other way and checks which unset fields are written as null
 * and which are left out.
 */
import { decodeJson, encodeJson } from '../../generated/json/base/json_value';
import { goodsDetailEntityEntityFromJson } from '../../generated/json/goods_detail_entity_entity_helper';
import { GoodsDetailEntityEntity } from './goods_detail_entity_entity';

/**
 * Every case gets a fresh entity, so a field the text lacks shows its initial value and nothing
 * carries over from an earlier case.
 */
const read = (text: string) => goodsDetailEntityEntityFromJson(new GoodsDetailEntityEntity(), decodeJson(text));

describe('goods detail records', () => {
  it.each([
    [
      'min_retail_price 12.9 is cut to a whole number',
      '{"data":{"info":{"min_retail_price":12.9}}}',
      (e: GoodsDetailEntityEntity) => e.data?.info?.minRetailPrice,
      12,
    ],
    [
      'min_retail_price as text 12.9 reads unset',
      '{"data":{"info":{"min_retail_price":"12.9"}}}',
      (e: GoodsDetailEntityEntity) => e.data?.info?.minRetailPrice,
      null,
    ],
    [
      'retail_price stays a text',
      '{"data":{"info":{"retail_price":398}}}',
      (e: GoodsDetailEntityEntity) => e.data?.info?.retailPrice,
      '398',
    ],
    [
      'goods_weight as text 0.5',
      '{"data":{"productList":[{"goods_weight":"0.5"}]}}',
      (e: GoodsDetailEntityEntity) => e.data?.productList?.[0].goodsWeight,
      0.5,
    ],
    [
      'desc_list of numbers gives their texts',
      '{"data":{"info":{"desc_list":[7,1.5]}}}',
      (e: GoodsDetailEntityEntity) => e.data?.info?.descList,
      ['7', '1.5'],
    ],
    [
      'a style without isSelect is unselected',
      '{"data":{"specificationList":{"valueList":[{"id":1}]}}}',
      (e: GoodsDetailEntityEntity) => e.data?.specificationList?.valueList?.[0].isSelect,
      false,
    ],
    [
      'a style with isSelect true is selected',
      '{"data":{"specificationList":{"valueList":[{"isSelect":true}]}}}',
      (e: GoodsDetailEntityEntity) => e.data?.specificationList?.valueList?.[0].isSelect,
      true,
    ],
  ])('%s', (_name, text, pick, expected) => {
    // toEqual compares by content, which the desc_list case needs: its expected array is a
    // different object from the one read.
    expect(pick(read(text))).toEqual(expected);
  });

  it.each([
    ['specificationList as a list', '{"data":{"specificationList":[]}}'],
    ['desc_list as a text', '{"data":{"info":{"desc_list":"包邮"}}}'],
    ['isSelect as 1', '{"data":{"specificationList":{"valueList":[{"isSelect":1}]}}}'],
  ])('refuses %s', (_name, text) => {
    // The reading has to run inside the arrow function, otherwise the TypeError would escape
    // before expect could catch it. A wrong container or flag throws, while an unreadable number
    // such as the text 12.9 above merely reads unset.
    expect(() => read(text)).toThrow(TypeError);
  });

  // Null and absent differ here: a text list keeps its key with null, while an unset record or
  // record list loses its key altogether.
  it('writes an unset text list as null and leaves out an unset gallery; without data only errno and errmsg', () => {
    const written = JSON.parse(encodeJson(read('{"data":{"info":{}}}'))) as { data: Record<string, Record<string, unknown>> };
    expect(written.data.info.desc_list).toBeNull();
    expect(written.data).not.toHaveProperty('gallery');
    expect(read('{"errno":0,"errmsg":""}').toJson()).toStrictEqual({ errno: 0, errmsg: '' });
  });
});
