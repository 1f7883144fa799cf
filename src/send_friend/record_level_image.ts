import type { ImageName } from '../images';

// Open intervals of the sound level and their pictures; every level outside them (0.1 to 0.2
// included, and the bounds themselves) shows the first picture.
const LEVELS: readonly (readonly [number, number, ImageName])[] = [
  [0, 0.1, 'images/tovra_record_voice_1.png'],
  [0.2, 0.3, 'images/tovra_record_voice_2.png'],
  [0.3, 0.4, 'images/tovra_record_voice_3.png'],
  [0.4, 0.5, 'images/tovra_record_voice_4.png'],
  [0.5, 0.6, 'images/tovra_record_voice_5.png'],
  [0.6, 0.7, 'images/tovra_record_voice_6.png'],
  [0.7, 0.8, 'images/tovra_record_voice_7.png'],
  [0.8, 1.0, 'images/tovra_record_voice_8.png'],
];

/** The picture of the recording overlay for a sound level from 0 to 1. */
export function recordLevelImage(level: number): ImageName {
  return LEVELS.find(([above, below]) => level > above && level < below)?.[2] ?? 'images/tovra_record_voice_1.png';
}
