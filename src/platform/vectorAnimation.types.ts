// A vector animation drawn from a description of its shapes: pieces that each travel from a
// start to an end point over the animation's length.
export type VectorAnimationPiece = {
  // Horizontal place, 0 to 1 of the width.
  x: number;
  // Vertical start and end, 0 to 1 of the height (below 0 starts above the view).
  fromY: number;
  toY: number;
  // Turns over the whole animation.
  turns: number;
  width: number;
  height: number;
  color: string;
  // Start, 0 to 1 of the length.
  delay: number;
};

export type VectorAnimationSource = { durationMs: number; pieces: readonly VectorAnimationPiece[] };

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  height: number;
  // Plays from its start when mounted; once unless looped.
  loop?: boolean;
  onEnd?: () => void;
  testID?: string;
};
