import { useLayoutEffect, useRef, useState } from 'react';
import tovraSendGiftTextSyPicture from '../images/tovra_send_gift_text_sy.svg';
import tovraSendGiftVoiceSyPicture from '../images/tovra_send_gift_voice_sy.svg';
import { TovraSendGiftEditWriting } from './tovra_send_gift_edit_writing';
import { TovraSendGiftRecordVoice, type TovraSendGiftRecordVoiceState } from './tovra_send_gift_record_voice';
import styles from './tovra_send_gift_voice_writing.module.css';

/** 0 a voice greeting, 1 a text greeting. */
export type GreetingMode = 0 | 1;

/** The greeting as the editor reports it: the kept recording (path and seconds), the text and the mode. */
export type GreetingReport = (voicePath: string, seconds: number, text: string, mode: GreetingMode) => void;

export const DEFAULT_GREETING = '诚献一份温馨好礼，一点心意望您喜欢。祝您晨有清逸、暮有闲悠，梦随心动、心随梦圆。';

interface Greeting {
  text: string;
  voicePath: string;
  seconds: number;
}

/**
 * The greeting editor: a recorded voice greeting or a typed one. It reports the whole greeting
 * after every draw and every change; a kept recording must be deleted before text can be chosen.
 */
export function TovraSendGiftVoiceWriting({ onGreeting }: { onGreeting?: GreetingReport }) {
  const [mode, setMode] = useState<GreetingMode>(0);
  // The text a new text editor starts with: the greeting as it was when text mode was entered.
  const [editorText, setEditorText] = useState(DEFAULT_GREETING);
  // The text and the recording change without a redraw of the editor; the report reads them here.
  const greeting = useRef<Greeting>({ text: DEFAULT_GREETING, voicePath: '', seconds: 0 });
  const recorder = useRef<TovraSendGiftRecordVoiceState>(null);
  const report = useRef(onGreeting);

  const _report = () => {
    const { voicePath, seconds, text } = greeting.current;
    report.current?.(voicePath, seconds, text, mode);
  };

  // After each draw: the host keeps the values without drawing itself again.
  useLayoutEffect(() => {
    report.current = onGreeting;
    _report();
  });

  const _greetingTextChange = (text: string) => {
    greeting.current.text = text;
    _report();
  };

  const onRecord = (voicePath: string, seconds: number) => {
    greeting.current.voicePath = voicePath;
    greeting.current.seconds = seconds;
    _report();
  };

  const _switchingRecordVoiceOrWriting = () => {
    if (mode === 1) {
      setMode(0);
    } else if (greeting.current.voicePath !== '') {
      recorder.current?.playOrStropRecordVoice();
    } else {
      setEditorText(greeting.current.text);
      setMode(1);
    }
  };

  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.modeButton}
        aria-label={mode === 0 ? '文字祝福' : '语音祝福'}
        onClick={_switchingRecordVoiceOrWriting}
      >
        <img src={mode === 0 ? tovraSendGiftTextSyPicture : tovraSendGiftVoiceSyPicture} alt="" width={19} height={19} />
      </button>
      <div className={styles.body}>
        {mode === 1 ? (
          <TovraSendGiftEditWriting initialText={editorText} onTextChange={_greetingTextChange} />
        ) : (
          <TovraSendGiftRecordVoice ref={recorder} onRecord={onRecord} />
        )}
      </div>
    </div>
  );
}
