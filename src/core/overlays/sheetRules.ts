/** A release further down than this closes the sheet; at or above it the sheet springs back. */
export function dragClosesSheet(offset: number, height: number): boolean {
  return offset > height / 4;
}
