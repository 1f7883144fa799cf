import { useRef, useState, type FormEvent } from 'react';
import { images } from '../images';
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
  const [text, setText] = useState('');
  const composing = useRef(false);
  // Some browsers send the finished text both on the composition's end and as a change after it.
  const searched = useRef('');

  const changed = (value: string) => {
    setText(value);
    if (composing.current || value === searched.current) return;
    searched.current = value;
    onSearch(value);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    searched.current = text;
    onSearch(text);
  };

  return (
    <form className={styles.searchBar} role="search" onSubmit={submit}>
      <label className={styles.searchBox}>
        <img src={images['images/search.png']} alt="" width={15} height={15} />
        <input
          className={styles.searchField}
          type="search"
          enterKeyHint="search"
          placeholder="商品名称"
          value={text}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            changed(event.currentTarget.value);
          }}
          onChange={(event) => changed(event.target.value)}
        />
      </label>
      {/* Kept as the screen shows it; it has nothing to cancel. */}
      <span className={styles.cancel}>取消</span>
    </form>
  );
}
