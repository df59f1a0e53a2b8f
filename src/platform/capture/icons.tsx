/*
 * Stateless icons, each a single path handed to `LineIcon` with the caller's colour and a size
 * that falls back to the icon's own default.
 */
import { LineIcon } from '../drawing/LineIcon';

interface IconProps {
  color: string;
  size?: number;
}

export function CloseIcon({ color, size = 24 }: IconProps) {
  // Two diagonals of the square from 5 to 19, crossing at 12,12.
  return <LineIcon d="M5 5l14 14M19 5L5 19" color={color} size={size} strokeWidth={2.4} />;
}

export function RetakeIcon({ color, size = 26 }: IconProps) {
  return (
    <LineIcon
      d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4h4"
      color={color}
      size={size}
      strokeWidth={2.2}
    />
  );
}

export function ConfirmIcon({ color, size = 26 }: IconProps) {
  return <LineIcon d="M4.5 12.5l5 5 10-11" color={color} size={size} strokeWidth={2.6} />;
}

export function SwitchIcon({ color, size = 26 }: IconProps) {
  return (
    <LineIcon
      d="M4 9a8 8 0 0 1 14.6-3.5M20 15a8 8 0 0 1-14.6 3.5M19 2v4h-4M5 22v-4h4"
      color={color}
      size={size}
      strokeWidth={2}
    />
  );
}

export function TorchIcon({ color, size = 24 }: IconProps) {
  // The closing `z` bounds an area for `filled`; the other icons are open strokes, so they pass
  // `strokeWidth`.
  return <LineIcon d="M13 2L5 14h6l-1 8 8-12h-6l1-8z" color={color} size={size} filled />;
}
