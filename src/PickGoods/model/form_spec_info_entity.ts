import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';

// One chosen style in the pick request: the style's spec_id and its name.
// It is only ever sent, so it has a writer and no reader; the pick request
// writes it through its toJson, which the registration below provides.
export class FormSpecInfoEntity extends JsonConvert {
  giftGoodsId: number | null = null;
  spec: string | null = null;
}

jsonRecord(
  FormSpecInfoEntity,
  [
    ['gift_goods_id', 'int'],
    ['spec', 'String'],
  ],
  { writeOnly: true },
);
