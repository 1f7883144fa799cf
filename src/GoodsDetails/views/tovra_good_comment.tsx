import goodsLogoPicture from '../../images/goods_logo.svg';
import styles from './tovra_good_comment.module.css';

/** The house's word on the goods: the logo, "悦笺" and the brief. */
export function TovraGoodComment({ brief }: { brief: string }) {
  return (
    <div className={styles.comment}>
      <div className={styles.head}>
        <img src={goodsLogoPicture} alt="" width={40} height={40} />
        <span className={styles.house}>悦笺</span>
      </div>
      <p className={styles.brief}>{brief}</p>
    </div>
  );
}
