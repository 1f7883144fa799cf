const DIGITS = /^\d+$/;

/**
 * A quantity text read as a whole number: decimal digits only. A sign, a
 * space, a decimal point or a letter makes it no number (null).
 */
export function readWholeNumber(text: string): number | null {
  return DIGITS.test(text) ? Number(text) : null;
}
