/*
 * Checks how order list, order detail and logistics replies are read and written back. Small
 * helpers wrap a single order or goods line in the smallest reply that can hold it, run the full
 * reader and hand back just that part, so the tables can compare two readers on the same wire
 * text. The later groups cover missing and empty lists, the untouched gift log, refused shapes and
 * the two different traces fields of the logistics reply.
 */
import { decodeJson, encodeJson } from '../../generated/json/base/json_value';
import { expressInfoEntityFromJson } from '../../generated/json/express_info_entity_helper';
import { orderDetailEntityFromJson } from '../../generated/json/order_detail_entity_helper';
import { orderListEntityFromJson } from '../../generated/json/order_list_entity_helper';
import { ExpressInfoEntity } from './express_info_entity';
import { OrderDetailEntity } from './order_detail_entity';
import { OrderListEntity } from './order_list_entity';

// The order as a reply delivers it, one money key replaced by its wire text.
const orderIn = (key: string, wire: string) => decodeJson(`{"${key}":${wire}}`);

/**
 * The envelope is a plain object because the order passed in is already decoded. If any level were
 * missing, the result would be undefined, which does not match an expected null.
 */
const listOrder = (order: unknown) => orderListEntityFromJson(new OrderListEntity(), { data: { list: [{ order }] } }).data?.list?.[0].order;
const detailOrder = (order: unknown) => orderDetailEntityFromJson(new OrderDetailEntity(), { data: { order } }).data?.order;
const listLine = (line: unknown) =>
  orderListEntityFromJson(new OrderListEntity(), { data: { list: [{ goods_list: [line] }] } }).data?.list?.[0].goodsList?.[0];
/**
 * Takes the same line through the logistics reader, whose goods list sits directly under data
 * rather than inside a list entry.
 */
const expressLine = (line: unknown) =>
  expressInfoEntityFromJson(new ExpressInfoEntity(), { data: { goods_list: [line] } }).data?.goodsList?.[0];

describe('money keys of the order records', () => {
  it.each([
    ['total_price', '12', 12, 12],
    ['total_price', '12.5', 12.5, 12.5],
    ['total_price', '"12"', 12, 12],
    ['total_price', '"12.50"', 12.5, 12.5],
    ['total_price', '"免费"', null, null],
    ['fee', '0.01', 0.01, 0.01],
    // The coupon deduction is the one key the two families read differently.
    ['discount', '3.7', 3.7, 3],
    ['discount', '"3.5"', 3.5, null],
    ['discount', '"3"', 3, 3],
    ['libi', '250.9', 250, 250],
  ])('%s sent as %s reads %j in the list and %j in the detail', (key, wire, inList, inDetail) => {
    // The cast only satisfies the type checker, which would otherwise see a plain string index. At
    // run time the field is the one looked up, so fee really reads fee.
    const field = { total_price: 'totalPrice', fee: 'fee', discount: 'discount', libi: 'libi' }[key] as 'totalPrice';
    expect(listOrder(orderIn(key, wire))?.[field]).toBe(inList);
    expect(detailOrder(orderIn(key, wire))?.[field]).toBe(inDetail);
  });

  // Here the line fee is what differs: an order keeps 12.5, while the logistics reads whole
  // numbers, giving 12 for the number 12.5 and null for the text 12.5.
  it.each([
    ['goods_price', '"12.5"', 12.5, 12.5],
    ['goods_price', '12', 12, 12],
    ['fee', '12.5', 12.5, 12],
    ['fee', '"12"', 12, 12],
    ['fee', '"12.5"', 12.5, null],
  ])('goods line %s sent as %s reads %j in an order and %j in the logistics', (key, wire, inOrder, inExpress) => {
    const field = key === 'fee' ? 'fee' : 'goodsPrice';
    expect(listLine(orderIn(key, wire))?.[field]).toBe(inOrder);
    expect(expressLine(orderIn(key, wire))?.[field]).toBe(inExpress);
  });
});

describe('order replies', () => {
  // The two results must not be merged: [] means the server sent no orders, null means it sent no
  // list.
  it('an empty list stays a list, a missing list stays unset', () => {
    expect(orderListEntityFromJson(new OrderListEntity(), { data: { list: [] } }).data?.list).toEqual([]);
    expect(orderListEntityFromJson(new OrderListEntity(), { data: { total_count: 0 } }).data?.list).toBeNull();
  });

  // Each row is an array of arguments, so the list case is wrapped twice; with a single wrap, 'a'
  // and 1.5 would be passed as two arguments.
  it.each([[{ from: 'basket', ids: [1, 2] }], [['a', 1.5]], ['已赠送'], [3], [null]])(
    'gift_log %j is written back as it came',
    (giftLog) => {
      const entity = orderDetailEntityFromJson(new OrderDetailEntity(), decodeJson(JSON.stringify({ data: { gift_log: giftLog } })));
      // The unset order, user_info and goods_list are left out, while errmsg and errno appear as
      // null. toStrictEqual would also catch keys holding undefined.
      expect(entity.toJson()).toStrictEqual({ data: { gift_log: giftLog }, errmsg: null, errno: null });
    },
  );

  it('writes the keys a reply lacked as null, and both families write one shape', () => {
    const written = listOrder({ id: 9001, order_sn: 'TV202501010001', discount: 5 })?.toJson();
    expect(written).toMatchObject({ id: 9001, pay_id: null, discount: 5, add_time: null });
    // The list's output is fed to the detail reader and must come out the same. This holds because
    // the discount is the whole number 5; with 3.7 the detail would give 3.
    expect(detailOrder(written)?.toJson()).toStrictEqual(written);
  });

  // Each reply has a container of the wrong kind. The reader throws instead of leaving the field
  // unset, so a malformed reply cannot pass for an empty one.
  it.each([
    ['data as a list', { data: [] }],
    ['order as a text', { data: { order: 'x' } }],
    ['user_info as a list', { data: { user_info: [] } }],
    ['goods_list as an object', { data: { goods_list: {} } }],
    ['a null goods line', { data: { goods_list: [null] } }],
  ])('the detail reader refuses %s', (_name, reply) => {
    expect(() => orderDetailEntityFromJson(new OrderDetailEntity(), reply)).toThrow(TypeError);
  });
});

describe('logistics reply', () => {
  it('keeps the pick-up record’s traces text apart from the data’s traces list', () => {
    // The two traces keys have different types: a text inside pick_info and a list of records
    // beside it. The number sent as express_no must come out as a text with all its digits.
    const entity = expressInfoEntityFromJson(
      new ExpressInfoEntity(),
      decodeJson(
        '{"data":{"pick_info":{"express_no":773012345678,"mobile":13800000001,"traces":"已揽收;运输中"},' +
          '"traces":[{"time":"2025-01-02 09:15:00","status":"快件已揽收"}]},"errmsg":"","errno":0}',
      ),
    );
    expect(entity.data?.pickInfo).toMatchObject({ expressNo: '773012345678', mobile: '13800000001', traces: '已揽收;运输中' });
    expect(entity.data?.traces?.map((trace) => trace.status)).toEqual(['快件已揽收']);
  });

  it('a traces text under data, where a list belongs, stops the reading', () => {
    expect(() => expressInfoEntityFromJson(new ExpressInfoEntity(), { data: { traces: '已签收' } })).toThrow(TypeError);
  });

  it('without pick_info writes the data without it', () => {
    const entity = expressInfoEntityFromJson(new ExpressInfoEntity(), { data: { goods_list: [], traces: [] } });
    expect(entity.data?.pickInfo).toBeNull();
    // The empty lists are written as [], but the unset pick_info has no key at all.
    expect(JSON.parse(encodeJson(entity))).toStrictEqual({ data: { goods_list: [], traces: [] }, errmsg: null, errno: null });
  });
});
