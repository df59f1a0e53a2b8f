/** The walkthrough's arrows: their boxes, and where each curve starts, bends and points. */
type Point = readonly [number, number];

export interface ArrowGeometry {
  width: number;
  height: number;
  /** Start and end as fractions of the box; the head is drawn at the end. */
  from: Point;
  to: Point;
  /** Where the curve bends towards, as fractions of the box. */
  bend: Point;
}

/** The arrows' boxes and curves; `to` is where the head points, as fractions of the box. */
export const ARROW_SHAPES = {
  /** Up from the title to the balance card's top-up. */
  topup: { width: 23, height: 80, from: [0.5, 0.98], to: [0.5, 0.04], bend: [0.05, 0.5] },
  /** From the left up to the card of the page before. */
  viewBill: { width: 81.5, height: 175, from: [0.95, 0.97], to: [0.2, 0.03], bend: [0.05, 0.75] },
  /** From the left up to the usage card. */
  usage: { width: 50, height: 210, from: [0.9, 0.98], to: [0.3, 0.03], bend: [0.02, 0.6] },
  /** From the right up to the services row. */
  service: { width: 55.6, height: 181, from: [0.1, 0.98], to: [0.7, 0.03], bend: [0.98, 0.6] },
  /** Down from beside the text to the add-ons button of the tab bar. */
  addons: { width: 126, height: 439, from: [0.15, 0.02], to: [0.92, 0.98], bend: [0.05, 0.85] },
  /** Down to the rewards tab. */
  rewards: { width: 62, height: 352.5, from: [0.2, 0.02], to: [0.7, 0.98], bend: [0.95, 0.45] },
} as const satisfies Record<string, ArrowGeometry>;

export type ArrowShape = keyof typeof ARROW_SHAPES;
