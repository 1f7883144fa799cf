/*
 * Shows greeting templates grouped by tag and lets the user pick one. The groups from the props
 * seed local state, and the sheet draws from that state afterwards. A tap builds a new set of
 * groups with the marks moved and stores it. The caller then gets the groups, next the chosen
 * text, and last the request to close the sheet.
 */
import { useState } from 'react';
import { copyRecord } from '../Common/util/copy_record';
import tovraCartUnselectSyPicture from '../images/tovra_cart_unselect_sy.svg';
import tovraGitfCheckSyPicture from '../images/tovra_gitf_check_sy.svg';
import type { TemplateGroup } from './group_by_tag';
import type { TovraSendFriendGiftWritingData } from './model/tovra_send_friend_gift_writing_module_model';
import styles from './tovra_send_gift_writing_moudule.module.css';

interface TovraSendGiftWritingMouduleProps {
  onCloseClick?: () => void;
  /** The chosen template's text. */
  onWritingMouduleItemClick?: (text: string) => void;
  writingList?: readonly TemplateGroup[];
  /** The groups with the new check mark, so the editor shows it when the sheet opens again. */
  onSelectionChange?: (groups: TemplateGroup[]) => void;
}

/** Marks `chosen`; templates of another id lose their mark. */
function selectTemplate(groups: readonly TemplateGroup[], chosen: TovraSendFriendGiftWritingData): TemplateGroup[] {
  // The tapped card is matched by object, so it gets the mark even when another card shares its
  // id. Say id 7 stands under two tags and neither is marked: tapping one marks only that one.
  // Tapping the other later leaves both marked, since the first already has its mark and the same
  // id.
  return groups.map((group) => ({
    name: group.name,
    list: group.list.map((template) =>
      copyRecord(template, { isSelected: template === chosen || (template.isSelected && template.id === chosen.id) }),
    ),
  }));
}

/** The sheet of greeting templates, one sideways strip per tag; the check button picks a template. */
export function TovraSendGiftWritingMoudule({
  onCloseClick,
  onWritingMouduleItemClick,
  writingList = [],
  onSelectionChange,
}: TovraSendGiftWritingMouduleProps) {
  // Read on the first render only: a later `writingList` does not change a sheet that is still
  // mounted.
  const [groups, setGroups] = useState(writingList);

  // Tapping a template that is already marked keeps its mark, and still reports its text and
  // closes; a tap never clears a choice.
  const _onItemClick = (template: TovraSendFriendGiftWritingData) => {
    const next = selectTemplate(groups, template);
    setGroups(next);
    onSelectionChange?.(next);
    // A template without a remark reports an empty text, so the caller always receives a string.
    onWritingMouduleItemClick?.(template.remark ?? '');
    onCloseClick?.();
  };

  // Index keys are enough here because a pick maps the groups and templates in place, changing
  // neither their order nor their number.
  return (
    <div className={styles.sheet} aria-label="祝福语模板">
      <div className={styles.bar}>
        <button type="button" className={styles.close} onClick={() => onCloseClick?.()}>
          关闭
        </button>
      </div>
      <div className={styles.list}>
        {groups.map((group, index) => (
          <section key={index} className={styles.group} aria-label={group.name}>
            <h2 className={styles.groupTitle}>{`${group.name}（1/${group.list.length}）`}</h2>
            <div className={styles.strip}>
              {group.list.map((template, at) => (
                <div key={at} className={styles.card}>
                  <button
                    type="button"
                    className={styles.check}
                    role="checkbox"
                    aria-checked={template.isSelected}
                    aria-label={template.remark ?? ''}
                    onClick={() => _onItemClick(template)}
                  >
                    <img src={template.isSelected ? tovraGitfCheckSyPicture : tovraCartUnselectSyPicture} alt="" width={18} height={18} />
                  </button>
                  <p className={styles.text}>{template.remark ?? ''}</p>
                </div>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className={styles.safeBottom} />
    </div>
  );
}
