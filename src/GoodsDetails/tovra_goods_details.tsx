import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './tovra_goods_details.module.css';

interface TovraGoodsDetailsProps {
  /** The goods shown; 0 when the caller had none. */
  id: number;
}

/** The page of one goods. For now it only carries its title and the goods id. */
export function TovraGoodsDetails({ id }: TovraGoodsDetailsProps) {
  return (
    <div className={styles.page} data-goods-id={id}>
      <TovraAppBar title="礼物详情" />
    </div>
  );
}
