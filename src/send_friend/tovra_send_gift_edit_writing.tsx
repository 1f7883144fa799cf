import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useMountedRef } from '../Common/util/use_mounted_ref';
import tovraSendGiftTextBtnSyPicture from '../images/tovra_send_gift_text_btn_sy.svg';
import { appNavigator } from '../platform/navigator';
import { groupByTag, type TemplateGroup } from './group_by_tag';
import { TovraSendFriendServices } from './services/tovra_send_friend_services';
import styles from './tovra_send_gift_edit_writing.module.css';
import { TovraSendGiftWritingMoudule } from './tovra_send_gift_writing_moudule';

interface TovraSendGiftEditWritingProps {
  initialText?: string;
  /** Every change of the text, typed or taken from a template. */
  onTextChange?: (text: string) => void;
}

/** The text greeting: the field, and the template button that opens the templates of the server. */
export function TovraSendGiftEditWriting({ initialText, onTextChange }: TovraSendGiftEditWritingProps) {
  const [text, setText] = useState(initialText ?? '');
  const field = useRef<HTMLTextAreaElement>(null);
  // The groups only feed the sheet when it opens, so their arrival redraws nothing.
  const groups = useRef<TemplateGroup[]>([]);
  const mounted = useMountedRef();
  // Set when a template replaced the text: the cursor then goes after its last character.
  const cursorToEnd = useRef(false);

  useEffect(() => {
    TovraSendFriendServices.giftWritingModule({
      params: { data_name: 'Words', query: {} },
      successCallBack: (list) => {
        if (mounted.current) groups.current = groupByTag(list);
      },
    });
  }, [mounted]);

  useEffect(() => {
    const element = field.current;
    if (!cursorToEnd.current || !element) return;
    cursorToEnd.current = false;
    element.setSelectionRange(element.value.length, element.value.length);
  });

  const change = (next: string) => {
    setText(next);
    onTextChange?.(next);
  };

  const _showWritingMoudule = () => {
    void appNavigator.showModal<void>(
      (close) => (
        <TovraSendGiftWritingMoudule
          writingList={groups.current}
          onCloseClick={() => close()}
          onSelectionChange={(next) => {
            groups.current = next;
          }}
          onWritingMouduleItemClick={(chosen) => {
            cursorToEnd.current = true;
            change(chosen);
          }}
        />
      ),
      { kind: 'sheet' },
    );
  };

  // The keyboard's action key is "done": it puts the keyboard away instead of starting a line.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    event.currentTarget.blur();
  };

  return (
    <div className={styles.row}>
      <div className={styles.frame}>
        <textarea
          ref={field}
          className={styles.input}
          aria-label="祝福语"
          value={text}
          enterKeyHint="done"
          autoCorrect="on"
          spellCheck
          onKeyDown={onKeyDown}
          onChange={(event) => change(event.target.value)}
        />
      </div>
      <button type="button" className={styles.templateButton} aria-label="祝福语模板" onClick={_showWritingMoudule}>
        <img src={tovraSendGiftTextBtnSyPicture} alt="" width={19} height={19} />
      </button>
    </div>
  );
}
