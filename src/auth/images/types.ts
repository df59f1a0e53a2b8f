/** The box an illustration is drawn into; it keeps its proportions inside it. */
export interface IllustrationSize {
  width?: number;
  height?: number;
}
