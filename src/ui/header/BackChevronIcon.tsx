import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The back chevron of the login screens' headers: one left-pointing chevron with rounded arm
 * ends. Every prop goes to the vector image, so the caller sets its size and style.
 */
export function BackChevronIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240.823 240.823" {...props}>
      <Path
        d="M54.62 120.41 167.81 7.31a13 13 0 0 1 18.38 18.38L91.38 120.41l94.81 94.7a13 13 0 0 1-18.38 18.38Z"
        fill="#000000"
      />
    </Svg>
  );
}
