import { useState } from 'react';
import type { PickListDataGoodsListSpecInfo } from './model/pick_list_entity';
import { chooseStyle } from './pick_form';
import styles from './spec_info_widget.module.css';

interface SpecInfoWidgetProps {
  /** Told the row's new styles and the goods line's id after each tap. */
  callBack: (specInfo: PickListDataGoodsListSpecInfo[], goodsId: number) => void;
  specInfo: readonly PickListDataGoodsListSpecInfo[];
  goodsId: number;
}

/** The style chips of one goods line: one chosen at a time, changed by a tap, never cleared. */
export function SpecInfoWidget({ callBack, specInfo, goodsId }: SpecInfoWidgetProps) {
  const [list, setList] = useState(specInfo);

  const refreshWidget = (tapped: PickListDataGoodsListSpecInfo) => {
    const next = chooseStyle(list, tapped);
    setList(next);
    callBack(next, goodsId);
  };

  return (
    <div className={styles.chips} role="group" aria-label="款式">
      {list.map((style, index) => {
        const chosen = (style.isDefault ?? 0) !== 0;
        return (
          <button
            key={style.specId ?? `style-${index}`}
            type="button"
            className={chosen ? styles.chosen : styles.chip}
            aria-pressed={chosen}
            onClick={() => refreshWidget(style)}
          >
            {style.specValue ?? ''}
          </button>
        );
      })}
    </div>
  );
}
