/** Colours from the hexadecimal texts that the pages and the server use. */
export class ColorsUtil {
  /**
   * Six hexadecimal digits, bare or after "0x" or "#", become an opaque colour
   * of that red, green and blue, then given the alpha byte `alpha` × 255
   * (truncated, low 8 bits). Any text that does not end up as a "0x" number
   * throws.
   */
  static hexColor(text: string, { alpha = 1.0 }: { alpha?: number } = {}): string {
    let value = text;
    if (!value.startsWith('0xff') && value.length === 6) value = `0xff${value}`;
    if (value.startsWith('0x') && value.length === 8) value = `0xff${value.substring(2)}`;
    if (value.startsWith('#') && value.length === 7) value = `0xff${value.substring(1)}`;
    const match = /^0x([0-9a-fA-F]+)$/.exec(value);
    if (!match) throw new SyntaxError(`Invalid hexadecimal colour: "${text}"`);
    // Only the low 24 bits count, i.e. the last six digits.
    const rgb = parseInt(match[1].slice(-6), 16);
    const alphaByte = Math.trunc(alpha * 255) & 0xff;
    return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alphaByte / 255})`;
  }
}
