const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/** A playable WAV file of `ms` milliseconds of silence: 8 kHz, 8-bit, mono. */
export function silentWav(ms: number): Uint8Array<ArrayBuffer> {
  const samples = Math.max(1, Math.round((SAMPLE_RATE * ms) / 1000));
  const bytes = new Uint8Array(HEADER_BYTES + samples);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, HEADER_BYTES - 8 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, HEADER_BYTES); // the zero line of unsigned 8-bit samples
  return bytes;
}
