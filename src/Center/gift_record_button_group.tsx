/*
 * Renders the buttons `geneData` gives for a record type and passes each tap, with the record, to
 * the parent.
 */
import { useState } from 'react';
import { geneData, type GiftRecordType } from './gift_record_texts';
import type { ButtonTypeBean } from './model/button_type_bean';
import type { GiftRecordDataList } from './model/gift_record_entity';
import styles from './gift_record_button_group.module.css';

interface GiftRecordButtonGroupProps {
  giftBasketDataItem: GiftRecordDataList;
  type: GiftRecordType;
  /**
   * The row acts on nothing itself, so the parent decides what a button type does.
   */
  valueCb: (button: ButtonTypeBean, record: GiftRecordDataList) => void;
}

/** The button row under a record card: its tab's buttons in equal cells, fixed when the row starts. */
export function GiftRecordButtonGroup({ giftBasketDataItem, type, valueCb }: GiftRecordButtonGroupProps) {
  // The initialiser runs only on mount. A later change of `type` keeps the old buttons unless the
  // parent remounts the row, for example with a new `key`.
  const [buttons] = useState(() => geneData(type));
  return (
    <div className={styles.row}>
      {buttons.map((button) => (
        <button
          key={button.type}
          type="button"
          className={styles.cell}
          style={{ color: button.color }}
          onClick={() => valueCb(button, giftBasketDataItem)}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}
