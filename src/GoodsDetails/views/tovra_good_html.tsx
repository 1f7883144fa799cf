import { useMemo, type MouseEvent } from 'react';
import { GlobalData } from '../../Common/global/global_data';
import { Log } from '../../platform/log';
import { sanitizeGoodsHtml } from './sanitize_goods_html';
import styles from './tovra_good_html.module.css';

// A tap on a picture only notes its address; links lead nowhere.
function onDescriptionClick(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  if (target.closest('a')) event.preventDefault();
  if (target instanceof HTMLImageElement) Log.d(target.src, 'goods description picture');
}

/** The goods' description from the server, sanitised, and the three fixed pictures under it. */
export function TovraGoodHtml({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeGoodsHtml(html), [html]);
  return (
    <div className={styles.column}>
      <div
        className={styles.description}
        data-testid="goods-description"
        onClick={onDescriptionClick}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
      {GlobalData.GOODS_DETAIL_FOOTER_PICTURES.map((url) => (
        <img key={url} className={styles.footer} src={url} alt="" />
      ))}
    </div>
  );
}
