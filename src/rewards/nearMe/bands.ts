/** The distance bands of the near-me deals, and what each shows when it holds no deal. */
import { strings } from '../../strings';

export interface Band {
  id: number;
  /** Outer bound, km. */
  radius: number;
  /** Inner bound, km. */
  min: number;
  title(): string;
}

export const BANDS: readonly Band[] = Object.freeze([
  { id: 1, radius: 1, min: 0, title: () => strings.whatsAroundMe.km1 },
  { id: 2, radius: 3, min: 1, title: () => strings.whatsAroundMe.km1to3 },
  { id: 3, radius: 5, min: 3, title: () => strings.whatsAroundMe.desc5km },
  { id: 4, radius: 100, min: 5, title: () => strings.whatsAroundMe.more5 },
]);

export interface EmptyBand {
  text: string;
  /** The wider band offered, and its button's text; none for the widest. */
  next?: { radius: number; min: number; label: string };
}

/** The empty view of the band in use. */
export function emptyBand(radius: number): EmptyBand {
  const w = strings.whatsAroundMe;
  switch (radius) {
    case 1:
      return {
        text: w.no_rewards + w.km1desc,
        next: { radius: 3, min: 1, label: w.km1to3_Button },
      };
    case 3:
      return {
        text: w.no_rewards + w.km1_3Desc,
        next: { radius: 5, min: 3, label: w.kn3to5_Button },
      };
    case 5:
      return { text: w.no_rewards + w.km3_5Desc, next: { radius: 100, min: 5, label: w.km5 } };
    default:
      return { text: w.no_rewards + w.more5desc };
  }
}
