import { useImperativeHandle, useState, type Ref } from 'react';
import { useSlideSheet } from '../../Common/components/use_slide_sheet';
import { copyRecord } from '../../Common/util/copy_record';
import tovraGoodsCloseSyPicture from '../../images/tovra_goods_close_sy.svg';
import type { StyleValue } from '../goods_details_values';
import { GoodsSheetRow } from './goods_sheet_row';
import sheet from '../../Common/components/slide_sheet.module.css';
import styles from './tovra_good_style.module.css';

/** What the page reaches through its ref. */
export interface TovraGoodStyleState {
  show(): void;
  hidden(): void;
}

interface TovraGoodStyleProps {
  ref?: Ref<TovraGoodStyleState>;
  /** The page's style values; a choice made here is written back through `onStyleValuesChange`. */
  styleValues: readonly StyleValue[];
  listPicture: string;
  goodName: string;
  price: string;
  onStyleValuesChange: (values: StyleValue[]) => void;
}

// The picture of the last chosen style, or the goods' picture when that style has none.
function headerPicture(values: readonly StyleValue[], listPicture: string): string {
  let picture = '';
  for (const value of values) {
    if (value.isSelect) picture = value.picUrl ? value.picUrl : listPicture;
  }
  return picture;
}

/**
 * The styles the receiver may choose from when picking the gift up. A choice
 * only marks the style and shows its picture; nothing is sent.
 */
export function TovraGoodStyle({ ref, styleValues, listPicture, goodName, price, onStyleValuesChange }: TovraGoodStyleProps) {
  const slide = useSlideSheet();
  // Set when the sheet opens and by each choice, as the sheet's own header.
  const [picture, setPicture] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setPicture(headerPicture(styleValues, listPicture));
        slide.show();
      },
      hidden: slide.hide,
    }),
    [slide, styleValues, listPicture],
  );

  const _onSpecInfoItem = (tapped: StyleValue) => {
    if (styleValues.length === 1) return;
    const next = styleValues.map((value) => copyRecord(value, { isSelect: value.id === tapped.id }));
    setPicture(headerPicture(next, listPicture));
    onStyleValuesChange(next);
  };

  return (
    <div
      className={slide.visible ? `${sheet.layer} ${styles.layer}` : `${sheet.layer} ${styles.layer} ${sheet.hidden}`}
      aria-hidden={!slide.visible || undefined}
    >
      <div className={sheet.scrim} data-testid="style-sheet-scrim" onClick={slide.hide} />
      <div
        className={slide.slidIn ? `${sheet.panel} ${styles.panel} ${sheet.in}` : `${sheet.panel} ${styles.panel}`}
        role="dialog"
        aria-label="款式"
      >
        <div className={styles.closeRow}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={slide.hide}>
            <img src={tovraGoodsCloseSyPicture} alt="" width={16} height={16} />
          </button>
        </div>
        <GoodsSheetRow className={styles.goods} picture={picture} goodName={goodName} price={price} />
        <div className={styles.divider} />
        <p className={styles.hint}>收货人提货时，可以选择以下款式：</p>
        <p className={styles.title}>款式</p>
        <div className={styles.pills} role="group" aria-label="款式列表">
          {styleValues.map((value, index) => (
            <button
              key={value.id ?? `index-${index}`}
              type="button"
              className={value.isSelect ? `${styles.pill} ${styles.chosen}` : styles.pill}
              aria-pressed={value.isSelect}
              onClick={() => _onSpecInfoItem(value)}
            >
              {value.value ?? ''}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
