/** An icon's outline: its view box and the paths that fill it. */
export interface IconShape {
  readonly viewBox: string;
  readonly paths: readonly string[];
}
