import { removeFocus } from '../Common/util/remove_focus';
import tovraSearchIconSyPicture from '../images/tovra_search_icon_sy.svg';
import styles from './goods_home_nav.module.css';
import { openPage } from '../main/open_page';

/** The home title bar's search box: a button that opens the search page; nothing is typed here. */
function getSearchTools() {
  return (
    <button
      type="button"
      className={styles.searchBox}
      onClick={() => {
        removeFocus();
        void openPage('SearchPage');
      }}
    >
      <img className={styles.searchIcon} src={tovraSearchIconSyPicture} alt="" width={15} height={15} />
      <span className={styles.searchText}>搜索礼物</span>
    </button>
  );
}

/** The content of the home tab's title bar. */
export function GoodsHomeNav() {
  return <div className={styles.nav}>{getSearchTools()}</div>;
}
