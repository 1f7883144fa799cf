/*
 * Turns link items into a row of buttons that hand the item's address to openPage. Null fields
 * fall back to empty text, and a card whose image address is null or empty is drawn without its
 * picture.
 */
import tovraTopicLinkSyPicture from '../images/tovra_topic_link_sy.svg';
import { openPage } from '../main/open_page';
import type { TovraTopicsModelDataTagLinkItem } from './model/tovra_topics_model_entity';
import styles from './tovra_topics_link_item.module.css';

interface TovraTopicsLinkItemProps {
  items: readonly TovraTopicsModelDataTagLinkItem[];
}

/** The sideways strip of article cards; a card opens its article in the link page. */
export function TovraTopicsLinkItem({ items }: TovraTopicsLinkItemProps) {
  // The position is the key, so it stays unique when two items share a title or address.
  return (
    <div className={styles.strip}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          className={styles.card}
          onClick={() => void openPage('TovraTopicBrandLink', { title: '', url: item.linkContentUrl ?? '' })}
        >
          <span className={styles.text}>
            <span className={styles.title}>{item.linkTitle ?? ''}</span>
            <img src={tovraTopicLinkSyPicture} alt="" width={16} height={16} />
          </span>
          {(item.linkImageUrl ?? '') !== '' && (
            <img className={styles.picture} src={item.linkImageUrl ?? ''} alt="" width={60} height={60} />
          )}
        </button>
      ))}
    </div>
  );
}
