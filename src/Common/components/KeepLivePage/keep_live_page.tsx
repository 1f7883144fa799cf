import { useState } from 'react';
import type { RecommendListEntityData } from '../../../Center/model/recommend_list_entity_entity';
import { copyRecord } from '../../util/copy_record';
import { withGoodsPriceTexts } from '../GoodsCard/goods_price_texts';
import { TovraGoodsCardNew } from '../GoodsCard/tovra_goods_card_new';
import styles from './keep_live_page.module.css';

interface KeepLivePageProps {
  recommendList: readonly RecommendListEntityData[];
}

/**
 * The search results as a two-column grid of goods cards. A card shows the
 * cart marks its record came with and then follows only its own buy and
 * quantity actions; the grid stays alive while its page is covered.
 */
export function KeepLivePage({ recommendList }: KeepLivePageProps) {
  const [shown, setShown] = useState({ from: recommendList, records: recommendList.map(withGoodsPriceTexts) });
  // A new result list replaces the records and their marks.
  if (shown.from !== recommendList) setShown({ from: recommendList, records: recommendList.map(withGoodsPriceTexts) });
  const records = shown.from === recommendList ? shown.records : [];
  if (records.length === 0) return null;

  return (
    <div className={styles.grid} data-testid="search-grid">
      {records.map((record, index) => (
        <div key={`${record.id}-${index}`} className={styles.cell}>
          <TovraGoodsCardNew
            goodsData={record}
            onGoodsChange={(marks) =>
              setShown((current) => ({
                ...current,
                records: current.records.map((each, at) => (at === index ? copyRecord(each, marks) : each)),
              }))
            }
          />
        </div>
      ))}
    </div>
  );
}
