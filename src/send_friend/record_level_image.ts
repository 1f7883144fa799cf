import tovraRecordVoice1Picture from '../images/tovra_record_voice_1.svg';
import tovraRecordVoice2Picture from '../images/tovra_record_voice_2.svg';
import tovraRecordVoice3Picture from '../images/tovra_record_voice_3.svg';
import tovraRecordVoice4Picture from '../images/tovra_record_voice_4.svg';
import tovraRecordVoice5Picture from '../images/tovra_record_voice_5.svg';
import tovraRecordVoice6Picture from '../images/tovra_record_voice_6.svg';
import tovraRecordVoice7Picture from '../images/tovra_record_voice_7.svg';
import tovraRecordVoice8Picture from '../images/tovra_record_voice_8.svg';

// Open intervals of the sound level and their pictures; every level outside them (0.1 to 0.2
// included, and the bounds themselves) shows the first picture.
const LEVELS: readonly (readonly [number, number, string])[] = [
  [0, 0.1, tovraRecordVoice1Picture],
  [0.2, 0.3, tovraRecordVoice2Picture],
  [0.3, 0.4, tovraRecordVoice3Picture],
  [0.4, 0.5, tovraRecordVoice4Picture],
  [0.5, 0.6, tovraRecordVoice5Picture],
  [0.6, 0.7, tovraRecordVoice6Picture],
  [0.7, 0.8, tovraRecordVoice7Picture],
  [0.8, 1.0, tovraRecordVoice8Picture],
];

/** The picture of the recording overlay for a sound level from 0 to 1. */
export function recordLevelImage(level: number): string {
  return LEVELS.find(([above, below]) => level > above && level < below)?.[2] ?? tovraRecordVoice1Picture;
}
