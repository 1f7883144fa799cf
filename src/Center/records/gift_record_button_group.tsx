import { useState } from 'react';
import { giftButtonRow } from '../basket/gift_basket_button_group';
import { geneData, type GiftRecordType } from './gift_record_texts';
import type { ButtonTypeBean } from '../model/button_type_bean';
import type { GiftRecordDataList } from '../model/gift_record_entity';

interface GiftRecordButtonGroupProps {
  giftBasketDataItem: GiftRecordDataList;
  type: GiftRecordType;
  valueCb: (button: ButtonTypeBean, record: GiftRecordDataList) => void;
}

/** The button row under a record card: its tab's buttons, fixed when the row starts. */
export function GiftRecordButtonGroup({ giftBasketDataItem, type, valueCb }: GiftRecordButtonGroupProps) {
  const [buttons] = useState(() => geneData(type));
  return giftButtonRow(buttons, (button) => valueCb(button, giftBasketDataItem));
}
