/** Fen to the yuan number the shop sends (12990 → 129.9). */
export function yuan(fen: number): number {
  return fen / 100;
}
