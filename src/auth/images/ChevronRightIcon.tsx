import Svg, { Path } from '../../platform/drawing';

/** A small chevron pointing right, after the text of a link. */
export function ChevronRightIcon({ size = 12, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M4 1.5 8.5 6 4 10.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
