import fc from 'fast-check';
import { UserInfoData, UserInfoEntity } from '../../Center/model/user_info_entity';
import {
  GoodsCartListModelData,
  GoodsCartListModelDataList,
  GoodsCartListModelDataListSpecInfo,
  GoodsCartListModelEntity,
} from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { Data, LoginVcodeEntity, UserInfo } from '../../login/model/login_vcode_entity';
import { SendVcodeEntity } from '../../login/model/send_vcode_entity';
import { decodeJson, encodeJson } from './base/json_value';
import { goodsCartListModelEntityFromJson } from './goods_cart_list_model_entity_helper';
import { userInfoEntityFromJson } from './user_info_entity_helper';

interface Reader {
  name: string;
  type: new () => object;
  read(json: unknown): { toJson(): unknown };
}

const generated = (type: new () => GoodsCartListModelData | GoodsCartListModelDataList | GoodsCartListModelDataListSpecInfo | UserInfoData): Reader => ({
  name: type.name,
  type,
  read: (json) => new type().fromJson(json),
});

const readers: Reader[] = [
  { name: 'GoodsCartListModelEntity', type: GoodsCartListModelEntity, read: (json) => goodsCartListModelEntityFromJson(new GoodsCartListModelEntity(), json) },
  generated(GoodsCartListModelData),
  generated(GoodsCartListModelDataList),
  generated(GoodsCartListModelDataListSpecInfo),
  { name: 'UserInfoEntity', type: UserInfoEntity, read: (json) => userInfoEntityFromJson(new UserInfoEntity(), json) },
  generated(UserInfoData),
  { name: 'LoginVcodeEntity', type: LoginVcodeEntity, read: (json) => LoginVcodeEntity.fromJson(json) },
  { name: 'Data', type: Data, read: (json) => Data.fromJson(json) },
  { name: 'UserInfo', type: UserInfo, read: (json) => UserInfo.fromJson(json) },
  { name: 'SendVcodeEntity', type: SendVcodeEntity, read: (json) => SendVcodeEntity.fromJson(json) },
];

// The keys the records know, so that generated maps reach nested records
// instead of only ever missing every key.
const knownKeys = [
  ...new Set([
    'data',
    'list',
    'spec_info',
    'user_info',
    ...readers.flatMap((reader) => Object.keys(reader.read({}).toJson() as object)),
  ]),
];

const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, true, false, '', '12', ' -3 ', '1.5', 'abc', '1e400', '9007199254740993'),
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...knownKeys), fc.string()), tie('value'), { maxKeys: 6 }),
  ),
}));

// Plain values as tests build them, the same values as a reply delivers them
// (lossless numbers), and any JSON text at all.
const input = fc.oneof(
  value,
  value.map((plain) => decodeJson(JSON.stringify(plain) ?? 'null')),
  fc.json().map(decodeJson),
);

describe('every record reader', () => {
  it('returns its record or throws an Error, and what it returns writes and reads back the same', () => {
    fc.assert(
      fc.property(input, fc.constantFrom(...readers), (json, reader) => {
        let record: { toJson(): unknown };
        try {
          record = reader.read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        expect(record).toBeInstanceOf(reader.type);
        const stored = encodeJson(record.toJson());
        expect(encodeJson(reader.read(decodeJson(stored)).toJson())).toBe(stored);
      }),
      { numRuns: 3000 },
    );
  });
});
