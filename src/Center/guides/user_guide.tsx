/*
 * Shows the pictures of one guide type as slides under a matching title. Each slide has its own
 * two buttons, which leave through `backToTabs`: index 2 for the basket, index 0 for picking
 * gifts.
 */
import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { backToTabs } from '../../main/open_page';
import type { UserGuideType } from '../../main/page_list';
import { userGuidePictures } from './user_guide_pictures';
import styles from './user_guide.module.css';

const TITLES: Record<UserGuideType, string> = { 0: '微信送真礼', 1: '礼物可转赠', 2: '礼物可兑币' };

/**
 * Hides the dots by colour when there is nothing to page through: a count of 1 gives transparent
 * dots, 2 or more grey ones with a dark active dot. The cast is needed because `CSSProperties`
 * doesn't list custom properties.
 */
function dotColours(count: number): CSSProperties {
  const shows = count >= 2;
  return {
    '--dot-color': shows ? '#cccccc' : 'transparent',
    '--active-dot-color': shows ? '#111111' : 'transparent',
  } as CSSProperties;
}

/**
 * The index is part of the key, so a picture used twice in one guide still gets distinct keys.
 */
function item_content(picture: string, index: number) {
  return (
    <Swiper.Item key={`${index}-${picture}`}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          <img className={styles.picture} src={picture} alt="" />
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.basketButton} onClick={() => backToTabs(2)}>
            返回礼物篮
          </button>
          <button type="button" className={styles.pickButton} onClick={() => backToTabs(0)}>
            去挑礼物
          </button>
        </div>
      </div>
    </Swiper.Item>
  );
}

/** One of the three picture guides, as a carousel that wraps round and never turns by itself. */
export function UserGuide({ type }: { type: UserGuideType }) {
  const pictures = userGuidePictures[type];
  return (
    <div className={styles.guide} data-guide-type={type}>
      <TovraAppBar title={TITLES[type]} />
      <Swiper className={styles.swiper} loop autoplay={false} indicatorProps={{ style: dotColours(pictures.length) }}>
        {pictures.map(item_content)}
      </Swiper>
    </div>
  );
}
