import type { ExpressInfoDataTrace } from '../../../Center/model/express_info_entity';
import planGreyPicture from '../../../images/plan_grey.svg';
import planPicture from '../../../images/plan.svg';
import styles from './logistics.module.css';

// A time written as 2020-09-10 18:22:11 shows as 09-10 18:22.
const SHORT_TIME_FROM = 5;
const SHORT_TIME_CUT = 3;

/** Month, day and clock of a courier's time; a time too short to cut shows as it is. */
export function shortTraceTime(time: string | null): string {
  const text = time ?? '';
  if (text.length < SHORT_TIME_FROM + SHORT_TIME_CUT) return text;
  return text.substring(SHORT_TIME_FROM, text.length - SHORT_TIME_CUT);
}

function menuListItem(trace: ExpressInfoDataTrace, index: number) {
  const first = index === 0;
  return (
    <li key={index} className={`${styles.row} ${first ? styles.current : ''}`}>
      <span className={styles.time}>{shortTraceTime(trace.time)}</span>
      <span className={styles.marker}>
        <img src={first ? planPicture : planGreyPicture} alt="" width={12} height={12} />
        <span className={styles.line} />
      </span>
      <span className={styles.status}>{trace.status ?? ''}</span>
    </li>
  );
}

/**
 * The shipping traces of a picked-up gift as a timeline, the newest state
 * first and highlighted. No list draws nothing; an empty one says so.
 */
export function Logistics({ traces }: { traces?: readonly ExpressInfoDataTrace[] | null }) {
  if (!traces) return null;
  if (traces.length === 0) return <p className={styles.none}>暂无物流信息</p>;
  return (
    <ol className={styles.list} aria-label="物流信息">
      {traces.map(menuListItem)}
    </ol>
  );
}
