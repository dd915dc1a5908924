export interface DrawingRect {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
}

/** One line drawing on a 24 × 24 grid, with the stroke and defaults it is drawn with. */
export interface Drawing {
  paths: readonly string[];
  rects?: readonly DrawingRect[];
  strokeWidth: number;
  /** "color": the paths take the colour as their fill too. */
  fill?: 'none' | 'color';
  /** False: filled paths get no outline. */
  stroke?: boolean;
  size: number;
  color: string;
}
