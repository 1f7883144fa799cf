import { lazy } from 'react';
import { removeFocus } from '../Common/util/remove_focus';
import { Util } from '../Common/util/util';
import { images } from '../images';
import styles from './goods_home_nav.module.css';

const SearchPage = lazy(() => import('../search/search_page').then((module) => ({ default: module.SearchPage })));

/** The home title bar's search box: a button that opens the search page; nothing is typed here. */
export function getSearchTools() {
  return (
    <button
      type="button"
      className={styles.searchBox}
      onClick={() => {
        removeFocus();
        Util.push(<SearchPage />);
      }}
    >
      <img className={styles.searchIcon} src={images['images/tovra_search_icon_sy.png']} alt="" width={15} height={15} />
      <span className={styles.searchText}>搜索礼物</span>
    </button>
  );
}

/** The content of the home tab's title bar. */
export function GoodsHomeNav() {
  return <div className={styles.nav}>{getSearchTools()}</div>;
}
