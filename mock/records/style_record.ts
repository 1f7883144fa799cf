import type { MockGoods } from '../fixtures/goods';
import { pictureUrl } from '../fixtures/picture_url';
import type { JsonValue } from '../json_value';

/** One style of a goods as the cart lines and the gift list's goods lines send it under spec_info. */
export function styleRecord(spec: MockGoods['specs'][number]): Record<string, JsonValue> {
  return {
    spec_id: spec.spec_id,
    spec_value: spec.spec_value,
    spec_image_url: pictureUrl('spec', spec.spec_id),
  };
}
