/*
 * Runs the goods search page, from opening with history and hot words to results that can be
 * sorted. Typing, Enter, a tapped word, the search icon and the sort bar all end in one search
 * function, which reads the keyword from a ref and takes the sort as an argument. Each search
 * takes a number from a shared counter, and a reply is used only while its number is still the
 * highest. Clearing the field raises the same counter, so a reply still under way can't bring
 * results back. What is drawn follows from the history mode first and the results second.
 */
import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent } from 'react';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import type { RecommendListEntityData } from '../Center/model/recommend_list_entity_entity';
import type { SearchHistoryData } from '../Center/model/search_history_entity';
import { EmptyView } from '../Common/components/empty_view';
import { CartPageFrame } from '../Common/components/GoodsBuyTools/cart_page_frame';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import { KeepLivePage } from '../Common/components/KeepLivePage/keep_live_page';
import { SearchTab, type SearchSortQuery } from '../Common/components/SearchTab/search_tab';
import { useMountedRef } from '../Common/util/use_mounted_ref';
import { Util } from '../Common/util/util';
import circleClosePicture from '../images/circle_close.svg';
import deletePicture from '../images/delete.svg';
import emptyPicture from '../images/empty.svg';
import tovraSearchIconSyPicture from '../images/tovra_search_icon_sy.svg';
import { appNavigator } from '../platform/navigator';
import { Log } from '../platform/log';
import styles from './search_page.module.css';

/**
 * The page number sent is fixed at 1, so this is also the largest number of results asked for.
 */
const PAGE_SIZE = 10;
const CHOOSE_COLOR = '#DD1A21';
const UNCHOOSE_COLOR = '#b3b3b3';

/**
 * Holds what the sort bar shows together with the query that is sent, so one state update changes
 * both and they can't drift apart.
 */
interface Sort {
  position: number;
  priceIsDown: boolean;
  salesIsDown: boolean;
  query: SearchSortQuery;
}

const START_SORT: Sort = { position: 0, priceIsDown: true, salesIsDown: true, query: { order: 'desc', sales: 'desc', sort: 'default' } };

// The user's id goes with a search for the shop's history; a search still runs when no profile is stored.
function searchUid(isLogin: boolean): number {
  // Three cases give 0: a guest, a missing id, and a read that throws, which is also logged.
  if (!isLogin) return 0;
  try {
    return Util.getUserId() ?? 0;
  } catch (error) {
    Log.w(error);
    return 0;
  }
}

/**
 * Keeps strings and numbers and drops everything else, so ['茶叶', 7, null] becomes ['茶叶', '7'] and
 * a missing list becomes an empty one.
 */
const wordsOf = (list: readonly unknown[] | null | undefined): string[] =>
  (list ?? []).filter((word): word is string | number => typeof word === 'string' || typeof word === 'number').map(String);

/**
 * The goods search: the user's history and the hot words until a search,
 * then the first ten results under the price and sales sort bar, or an empty
 * message. Every search asks again; only the reply to the latest one is
 * shown, and nothing is searched while an input method is still composing.
 */
export function SearchPage() {
  const mounted = useMountedRef();
  const cart = useCartHost({ ignoreErrors: true });
  // Read once, on the first render; a later change of the login state doesn't reach a page that is
  // already open.
  const [isLogin] = useState(() => Util.getIsLogin());
  const [text, setText] = useState('');
  const [historyMode, setHistoryMode] = useState(true);
  const [history, setHistory] = useState<SearchHistoryData | null>(null);
  // Null means no reply yet and draws nothing in results mode, while an empty array draws the
  // empty message.
  const [results, setResults] = useState<readonly RecommendListEntityData[] | null>(null);
  const [sort, setSort] = useState<Sort>(START_SORT);
  // A ref, because a handler sets the word and searches in the same call, when state would still
  // hold the old word. It can differ from the field: after emptying by hand it keeps the last
  // word, which a sort change then searches again.
  const keyword = useRef('');
  // If "香" takes number 1 and "香薰" number 2, a late reply to 1 finds the counter at 2 and is
  // dropped.
  const latestSearch = useRef(0);
  const composing = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  const { reloadCart } = cart;

  const getSearchHistory = () =>
    VodeZozurApi.getSearchHistoryFix({
      successCallBack: (entity) => {
        if (mounted.current) setHistory(entity.data);
      },
      errorCallBack: (message) => Log.d(message),
    });

  // `keepKeyboard`: a search started by a keystroke leaves the keyboard up, so the word can be typed on.
  const getSearchGoodsList = (query: SearchSortQuery, keepKeyboard = false) => {
    // The counter goes up before the request is sent, so from this moment replies to earlier
    // searches are stale, even if this one fails.
    latestSearch.current += 1;
    const mine = latestSearch.current;
    VodeZozurApi.getSearchGoodsListFix({
      params: {
        keyword: keyword.current,
        limit: PAGE_SIZE,
        page: 1,
        order: query.order,
        sales: query.sales,
        sort: query.sort,
        uid: searchUid(isLogin),
      },
      successCallBack: (entity) => {
        // A reply that an earlier keystroke's search sends late would replace newer results.
        if (!mounted.current || mine !== latestSearch.current) return;
        // A reply without data counts as no matches and leads to the empty message.
        setResults(entity.data ?? []);
        // Enter, a tapped word, the search icon and a sort change put the keyboard away, but only
        // once their reply is accepted.
        if (!keepKeyboard) field.current?.blur();
      },
      // A failed search is only logged; the results already on screen stay.
      errorCallBack: (message) => Log.d(message),
    });
  };

  // As an effect event it can use the login state and the cart reload without being a dependency,
  // so the effect below runs on mount and not again when reloadCart changes.
  const start = useEffectEvent(() => {
    getSearchHistory();
    if (isLogin) reloadCart();
  });
  useEffect(() => start(), []);

  // An empty value returns before anything is touched, so keyword, mode and results stay as they
  // are when the user deletes the text by hand.
  const searchResult = (value: string, typing: boolean) => {
    if (value === '') return;
    keyword.current = value;
    setHistoryMode(false);
    getSearchGoodsList(sort.query, typing);
  };

  // The text is stored even during composition, because the input is controlled and would
  // otherwise lose the characters being composed.
  const onTextChange = (value: string) => {
    setText(value);
    if (!composing.current) searchResult(value, true);
  };

  // Setting the text from code fires no change event, so the search has to be started here.
  const onWord = (word: string) => {
    keyword.current = word;
    setHistoryMode(false);
    setText(word);
    getSearchGoodsList(sort.query);
  };

  const onSearchIcon = () => {
    setHistoryMode(false);
    getSearchGoodsList(sort.query);
  };

  const clearEdit = () => {
    setText('');
    keyword.current = '';
    setHistoryMode(true);
    setResults([]);
    // No search starts here; the step only makes replies still under way stale. Without it a late
    // one would fill the results again and could take the focus from the field.
    latestSearch.current += 1;
    getSearchHistory();
  };

  const clearHistory = () =>
    VodeZozurApi.cleanHistorySearchFix({
      successCallBack: () => {
        // The words are fetched again instead of being emptied locally, so the list shows what the
        // server now holds and the hot words stay.
        if (mounted.current) getSearchHistory();
      },
      errorCallBack: (message) => Log.d(message),
    });

  // Called by the sort bar with its new position, directions and query. The query goes straight to
  // the search, since the sort state read here would still be the previous one until the next
  // render.
  const refreshRecommendData = (position: number, priceIsDown: boolean, salesIsDown: boolean, query: SearchSortQuery) => {
    // A copy, so the stored sort doesn't change if the caller later alters its own object.
    const kept = { ...query };
    setSort({ position, priceIsDown, salesIsDown, query: kept });
    getSearchGoodsList(kept);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // During composition Enter confirms the word in the input method and must not search.
    // Otherwise it searches the field's value again, even if the last keystroke already did.
    if (event.key === 'Enter' && !composing.current) searchResult(event.currentTarget.value, false);
  };

  // Before the first reply both lists are empty, which hides their headings as well as their
  // chips.
  const historyWords = wordsOf(history?.historyKeywordList);
  const hotWords = wordsOf(history?.hotKeywordList);

  // History mode is tested first, so it hides any results; only outside it do the results choose
  // between the grid, the empty message and nothing.
  return (
    <CartPageFrame cart={cart}>
      <div className={styles.column}>
        <div className={styles.top}>
          <div className={styles.box}>
            <button type="button" className={styles.searchIcon} aria-label="搜索" onClick={onSearchIcon}>
              <img src={tovraSearchIconSyPicture} alt="" width={16} height={15.5} />
            </button>
            <input
              ref={field}
              className={styles.field}
              type="search"
              enterKeyHint="search"
              aria-label="搜索礼物"
              // The search page is opened to type: the keyboard comes with it.
              // eslint-disable-next-line jsx-a11y/no-autofocus -- as above
              autoFocus
              value={text}
              onChange={(event) => onTextChange(event.target.value)}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={(event) => {
                composing.current = false;
                // The change that brought the composed word arrived while the flag was set and was
                // not searched, so the search is made up for here. It counts as typing and leaves
                // the keyboard up.
                searchResult(event.currentTarget.value, true);
              }}
              onKeyDown={onKeyDown}
            />
            {text !== '' && (
              <button type="button" className={styles.clear} aria-label="清除" onClick={clearEdit}>
                <img src={circleClosePicture} alt="" width={16} height={16} />
              </button>
            )}
          </div>
          <button type="button" className={styles.cancel} onClick={() => appNavigator.pop()}>
            取消
          </button>
        </div>
        <div className={styles.body}>
          {historyMode ? (
            <div className={styles.words}>
              {historyWords.length > 0 && (
                <>
                  <div className={styles.wordsTitle}>
                    <h2 className={styles.wordsHeading}>搜索历史</h2>
                    <button type="button" className={styles.delete} aria-label="清除搜索历史" onClick={clearHistory}>
                      <img src={deletePicture} alt="" width={14} height={17} />
                    </button>
                  </div>
                  <WordChips words={historyWords} className={styles.historyChip} label="搜索历史" onWord={onWord} />
                </>
              )}
              {hotWords.length > 0 && (
                <>
                  <div className={`${styles.wordsTitle} ${styles.hotTitle}`}>
                    <h2 className={styles.wordsHeading}>热门搜索</h2>
                  </div>
                  <WordChips words={hotWords} className={styles.hotChip} label="热门搜索" onWord={onWord} />
                </>
              )}
            </div>
          ) : results !== null && results.length > 0 ? (
            <div className={styles.results}>
              <div className={styles.sortBar}>
                <SearchTab
                  callback={refreshRecommendData}
                  currentPostion={sort.position}
                  currentPriceIsDown={sort.priceIsDown}
                  currentSalesIsDown={sort.salesIsDown}
                  chooseColor={CHOOSE_COLOR}
                  unchooseColor={UNCHOOSE_COLOR}
                />
              </div>
              <div className={styles.grid}>
                <KeepLivePage recommendList={results} />
              </div>
            </div>
          ) : (
            results !== null && (
              <div className={styles.empty}>
                <EmptyView imagePath={emptyPicture} text="没有搜索到你想要的结果哦～" />
              </div>
            )
          )}
        </div>
      </div>
    </CartPageFrame>
  );
}

/**
 * Draws the history and the hot words alike, with the caller's class added to the shared chip
 * style. The label names the list for assistive technology and keeps the two lists apart. The
 * index is part of each key because a word may occur twice in a list.
 */
function WordChips({
  words,
  className,
  label,
  onWord,
}: {
  words: string[];
  className: string;
  label: string;
  onWord: (word: string) => void;
}) {
  return (
    <div className={styles.chips} role="list" aria-label={label}>
      {words.map((word, index) => (
        <div key={`${word}-${index}`} role="listitem">
          <button type="button" className={`${styles.chip} ${className}`} onClick={() => onWord(word)}>
            {word}
          </button>
        </div>
      ))}
    </div>
  );
}
