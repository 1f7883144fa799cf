/*
 * Reads cart replies from JSON text into the entity classes and writes the entities back. Every
 * reading case goes through decodeJson and then goodsCartListModelEntityFromJson, starting from a
 * fresh entity, so what a reply leaves out shows up as the class's own default. The cases cover
 * lenient conversion, absent parts, refused shapes and which keys are written, and the last one
 * runs both directions.
 */
import { decodeJson, encodeJson } from '../../../../generated/json/base/json_value';
import {
  goodsCartListModelDataListToJson,
  goodsCartListModelEntityFromJson,
  goodsCartListModelEntityToJson,
} from '../../../../generated/json/goods_cart_list_model_entity_helper';
import { GoodsCartListModelDataList, GoodsCartListModelEntity } from './goods_cart_list_model_entity';

const readReply = (text: string) => goodsCartListModelEntityFromJson(new GoodsCartListModelEntity(), decodeJson(text));

/**
 * Several values have a different JSON type from their field: total_count "3" is read as 3,
 * goods_price "12.50" as 12.5 and goods_name 1001 as '1001'. The null goodsPriceStr leaves the
 * field at ''.
 */
const reply = `{
  "errno": 0, "errmsg": "",
  "data": {
    "total_count": "3", "total_price": 12,
    "list": [{
      "id": 11, "user_id": 5, "goods_id": 7, "goods_name": 1001, "goods_image_url": "https://img/7.png",
      "goods_price": "12.50", "number": 2.0, "like": 0, "add_time": 1700000000, "product_number": 0,
      "goodsPriceStr": null,
      "spec_info": [{ "spec_id": 1, "spec_value": "红色", "spec_image_url": "https://img/s1.png" }]
    }]
  }
}`;

describe('cart reply', () => {
  it('reads a whole reply with lenient numbers and keeps local defaults', () => {
    const entity = readReply(reply);
    const cart = entity.data;
    expect(entity.errno).toBe(0);
    expect(cart?.totalCount).toBe(3);
    expect(cart?.totalPrice).toBe(12);
    expect(cart?.totalPriceStr).toBe('');
    const line = cart?.list?.[0];
    expect(line).toBeInstanceOf(GoodsCartListModelDataList);
    expect(line).toMatchObject({ goodsName: '1001', goodsPrice: 12.5, number: 2, goodsPriceStr: '', isSelect: false, isEdit: false });
    expect(line?.specInfo?.[0]).toMatchObject({ specId: 1, specValue: '红色', isSelect: false });
  });

  // Absent parts become null instead of failing, and an empty list stays [], distinct from null. A
  // text that is no number, such as "两", costs only its own field.
  it.each([
    ['no data', '{"errno":0,"errmsg":"ok"}', (e: GoodsCartListModelEntity) => expect(e.data).toBeNull()],
    [
      'empty data',
      '{"data":{}}',
      (e: GoodsCartListModelEntity) => expect(e.data).toMatchObject({ list: null, totalCount: null, totalPrice: null, totalPriceStr: '' }),
    ],
    ['empty list', '{"data":{"list":[]}}', (e: GoodsCartListModelEntity) => expect(e.data?.list).toEqual([])],
    [
      'unparseable number',
      '{"data":{"list":[{"number":"两"}]}}',
      (e: GoodsCartListModelEntity) => expect(e.data?.list?.[0].number).toBeNull(),
    ],
  ])('reply with %s', (_name, text, check) => {
    check(readReply(text));
  });

  // Leniency ends at flags and shapes: the text "true" is not taken for a flag, false is not
  // turned into 0, and a list and an object cannot stand in for each other. One such value refuses
  // the whole reply.
  it.each([
    ['isSelect sent as text', '{"data":{"list":[{"isSelect":"true"}]}}'],
    ['data that is a list', '{"data":[]}'],
    ['list that is an object', '{"data":{"list":{}}}'],
    ['spec_info item that is null', '{"data":{"list":[{"spec_info":[null]}]}}'],
    ['total_count sent as a flag', '{"data":{"total_count":false}}'],
  ])('refuses a reply with %s', (_name, text) => {
    expect(() => readReply(text)).toThrow(TypeError);
  });

  // toStrictEqual also fails on a data key holding undefined, so the key must be left out
  // altogether, while errmsg and errno are written even as null.
  it('writes an envelope without data as exactly errmsg and errno', () => {
    expect(goodsCartListModelEntityToJson(new GoodsCartListModelEntity())).toStrictEqual({ errmsg: null, errno: null });
  });

  it('writes spec_info only when the line has a style list', () => {
    const line = new GoodsCartListModelDataList();
    expect(goodsCartListModelDataListToJson(line)).not.toHaveProperty('spec_info');
    line.specInfo = [];
    expect(goodsCartListModelDataListToJson(line)).toHaveProperty('spec_info', []);
  });

  // The price texts and the select and edit flags are written under their own names, so marks set
  // on the device survive encoding and a second read.
  it('round-trips a marked cart, local fields included', () => {
    const entity = readReply(reply);
    const cart = entity.data!;
    cart.totalPriceStr = '12.00';
    const line = cart.list![0];
    line.goodsPriceStr = '￥12.50';
    line.isSelect = true;
    line.isEdit = true;
    line.specInfo![0].isSelect = true;
    const again = readReply(encodeJson(entity));
    expect(again).toEqual(entity);
  });
});
