import type { FormEvent } from 'react';
import { useComposedText } from '../../Common/util/use_composed_text';
import tovraSearchIconSyPicture from '../../images/tovra_search_icon_sy.svg';
import styles from './order_list.module.css';

interface OrderSearchBarProps {
  /** The field's whole text, after every change and on the keyboard's search action. */
  onSearch: (text: string) => void;
}

/**
 * The search box "商品名称" with "取消" beside it. While an input method is
 * composing (pinyin not yet turned into characters) nothing is searched: the
 * finished text is searched once the composition ends.
 */
export function OrderSearchBar({ onSearch }: OrderSearchBarProps) {
  const field = useComposedText(onSearch);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    field.submit();
  };

  return (
    <form className={styles.searchBar} role="search" onSubmit={submit}>
      <label className={styles.searchBox}>
        <img src={tovraSearchIconSyPicture} alt="" width={15} height={15} />
        <input className={styles.searchField} type="search" enterKeyHint="search" placeholder="商品名称" {...field.inputProps} />
      </label>
      {/* Kept as the screen shows it; it has nothing to cancel. */}
      <span className={styles.cancel}>取消</span>
    </form>
  );
}
