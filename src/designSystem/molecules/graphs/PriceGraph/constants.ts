export const GRAPH_HEIGHT = 176;

export const LABEL_DIMENSIONS = {
  // Value labels stand just above their grid line.
  GRID_OFFSET: -8,
  HEIGHT_ONE_LINE: 16,
} as const;
