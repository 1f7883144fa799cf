// Writes the stand-in shop's sounds under mock/fixtures/sounds/: small mono WAV files
// (8 kHz, 8 bit) of plain tones, so that the mock build has music and voice greetings to
// play without any recorded material. Run it again only to change the sounds.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 8000;
const OUT = fileURLToPath(new URL('../mock/fixtures/sounds/', import.meta.url));

/** A WAV file of `samples` (each -1..1). */
function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, index) => (data[index] = Math.round(128 + 100 * Math.max(-1, Math.min(1, value)))));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Notes of `seconds` each (frequencies in Hz, 0 a rest), softly faded in and out. */
function tune(notes, seconds, volume) {
  const perNote = Math.round(seconds * RATE);
  return notes.flatMap((frequency) =>
    Array.from({ length: perNote }, (_, i) => {
      const fade = Math.min(1, i / 200, (perNote - i) / 400);
      return frequency === 0 ? 0 : volume * fade * Math.sin((2 * Math.PI * frequency * i) / RATE);
    }),
  );
}

const C = 262,
  D = 294,
  E = 330,
  G = 392,
  A = 440,
  HIGH_C = 523;

mkdirSync(OUT, { recursive: true });
// The default music, and one a gift brings: a few seconds each, so that a flow hears them end.
writeFileSync(`${OUT}music-0.wav`, wav(tune([C, E, G, E, D, G, C, 0], 0.5, 0.4)));
writeFileSync(`${OUT}music-1.wav`, wav(tune([G, A, HIGH_C, A, G, E, D, C, 0], 0.5, 0.4)));
// A voice greeting of three seconds.
writeFileSync(`${OUT}voice-0.wav`, wav(tune([A, 0, E, G, 0, A], 0.5, 0.6)));
