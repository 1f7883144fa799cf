import styles from './tovra_good_sold_out.module.css';

/** The strip over the buy bar of a goods that is sold out. */
export function TovraGoodSoldOut() {
  return (
    <div className={styles.strip} role="status">
      礼物已售罄啦～要不要瞧瞧别的！
    </div>
  );
}
