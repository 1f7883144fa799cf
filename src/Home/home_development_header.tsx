import { removeFocus } from '../Common/util/remove_focus';
import type { HomePageIndexModelDataBrandList } from './model/home_page_index_model_entity';
import styles from './home_development_header.module.css';
import { openPage } from '../main/open_page';

function _getBrandCard(brand: HomePageIndexModelDataBrandList) {
  const title = brand.tagName ?? '';
  return (
    <button
      key={brand.id}
      type="button"
      className={styles.brandCard}
      onClick={() => {
        removeFocus();
        void openPage('TovraBrand', { id: brand.id ?? 0, title });
      }}
    >
      <img className={styles.brandPicture} src={brand.tagImageUrl ?? ''} alt="" width={44} height={44} loading="lazy" />
      <span className={styles.brandName}>{title}</span>
    </button>
  );
}

/** The home brand strip: a white area, rounded on top, with a row of brand cards over a thin rule. */
export function HomeDevelopmentHeader({ brandList }: { brandList: readonly HomePageIndexModelDataBrandList[] }) {
  return (
    <div className={styles.strip}>
      <div className={styles.brands}>{brandList.map(_getBrandCard)}</div>
      <div className={styles.divider} />
    </div>
  );
}
