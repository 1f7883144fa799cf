// The QR-code endpoints answer with a PNG as base64 text. The stand-in draws a
// code-like picture from the text it stands for (the three corner marks and
// modules picked by a hash of the text), so each goods, gift and page gets a
// picture of its own; it is not a readable QR code.

const MODULES = 25;
const SCALE = 6;
const QUIET = 2;

function crcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

const CRC_TABLE = crcTable();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array([...[...type].map((ch) => ch.charCodeAt(0)), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

// A zlib stream of uncompressed blocks: enough for a picture of a few kilobytes.
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let offset = 0; offset < raw.length || offset === 0; offset += 65535) {
    const block = raw.subarray(offset, offset + 65535);
    const last = offset + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
    if (last) break;
  }
  return new Uint8Array([...out, ...u32(adler32(raw))]);
}

function hashSeed(text: string): number {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.codePointAt(0)!, 16777619);
  return hash >>> 0;
}

function inFinder(x: number, y: number): boolean | undefined {
  for (const [fx, fy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    }
  }
  return undefined;
}

function modules(text: string): boolean[][] {
  let state = hashSeed(text) || 1;
  return Array.from({ length: MODULES }, (_row, y) =>
    Array.from({ length: MODULES }, (_cell, x) => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return inFinder(x, y) ?? (state & 1) === 1;
    }),
  );
}

/** A black-on-white PNG standing for the text, as base64 without a data-URL prefix. */
export function qrcodePictureBase64(text: string): string {
  const grid = modules(text);
  const side = (MODULES + QUIET * 2) * SCALE;
  const raw = new Uint8Array(side * (side + 1));
  for (let py = 0; py < side; py++) {
    raw[py * (side + 1)] = 0;
    for (let px = 0; px < side; px++) {
      const x = Math.floor(px / SCALE) - QUIET;
      const y = Math.floor(py / SCALE) - QUIET;
      const dark = x >= 0 && y >= 0 && x < MODULES && y < MODULES && grid[y][x];
      raw[py * (side + 1) + 1 + px] = dark ? 0 : 255;
    }
  }
  // Eight-bit greyscale, no interlace.
  const header = new Uint8Array([...u32(side), ...u32(side), 8, 0, 0, 0, 0]);
  const png = new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
  let binary = '';
  for (const byte of png) binary += String.fromCharCode(byte);
  return btoa(binary);
}
