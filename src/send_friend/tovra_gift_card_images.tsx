/*
 * Loads the card pictures once the page is shown, groups them by tag and draws one strip per
 * group. Tapping a picture closes the page and returns that picture's address to whoever opened
 * it.
 */
import { useEffect, useState } from 'react';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { popPage } from '../main/open_page';
import { PAGE_LOAD, useOperation } from '../Common/util/use_operation';
import { groupByTag, type TemplateGroup } from './group_by_tag';
import type { TovraSendFriendGiftWritingData } from './model/tovra_send_friend_gift_writing_module_model';
import { TovraSendFriendServices } from './services/tovra_send_friend_services';
import styles from './tovra_gift_card_images.module.css';

/** The chooser "更换贺卡图片": the server's card pictures by tag; a tap pops with the picture's address. */
export function TovraGiftCardImages() {
  // Empty until the reply arrives, so at first the page shows its title bar and no groups.
  const [groups, setGroups] = useState<TemplateGroup[]>([]);
  const run = useOperation();

  // Depends on run alone, so the request is repeated only if run changes identity, not on the
  // render that setGroups causes.
  useEffect(() => {
    run<readonly TovraSendFriendGiftWritingData[]>(
      (success, failure) =>
        TovraSendFriendServices.giftWritingModule({
          params: { data_name: 'Picture', query: {} },
          successCallBack: success,
          errorCallBack: failure,
        }),
      { onSuccess: (list) => setGroups(groupByTag(list)) },
      PAGE_LOAD,
    );
  }, [run]);

  // Positions serve as keys because the groups are replaced as a whole and never reordered in
  // place. Labels count from 1, so the second picture under 新春 reads 新春贺卡2. A picture without an
  // address keeps its button but draws no image, and tapping it returns an empty string.
  return (
    <div className={styles.page}>
      <TovraAppBar title="更换贺卡图片" />
      <div className={styles.list}>
        {groups.map((group, index) => (
          <section key={index} className={styles.group} aria-label={group.name}>
            <h2 className={styles.groupTitle}>{group.name}</h2>
            <div className={styles.strip}>
              {group.list.map((picture, at) => (
                <button
                  key={at}
                  type="button"
                  className={styles.picture}
                  aria-label={`${group.name}贺卡${at + 1}`}
                  onClick={() => popPage('TovraGiftCardImages', picture.thumb ?? '')}
                >
                  {picture.thumb && <img className={styles.pictureImage} src={picture.thumb} alt="" />}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
