/**
 * Whether the slide at `position` is in view while the carousel rests at `rest`: the slide at
 * rest always, another one when at least half of it is inside the carousel's width. Worked
 * out from the widths alone, so nothing is measured.
 */
export function slideInView(
  position: number,
  rest: number,
  { itemWidth, sliderWidth, edge }: { itemWidth: number; sliderWidth: number; edge: number },
): boolean {
  if (position === rest) return true;
  const left = edge + position * itemWidth;
  const viewLeft = rest * itemWidth;
  const overlap = Math.min(left + itemWidth, viewLeft + sliderWidth) - Math.max(left, viewLeft);
  return overlap >= itemWidth / 2;
}
