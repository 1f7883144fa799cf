import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './tovra_share.module.css';

/** The values a poster is made with; those not given keep their defaults. */
export interface TovraShareValues {
  title?: string;
  price?: string;
  goodImageUrl?: string;
  description?: string;
  userName?: string;
  avatar?: string;
  cardImageUrl?: string;
  sendGiftNum?: number;
  code?: string;
  greeting?: string;
}

interface TovraShareProps extends TovraShareValues {
  /** 0 goods, 1 sent gift, 3 pick-up poster. */
  type: number;
}

/** The poster page. For now it only carries the poster type it was opened with. */
export function TovraShare({ type }: TovraShareProps) {
  return (
    <div className={styles.page} data-poster-type={type}>
      <TovraAppBar />
    </div>
  );
}
