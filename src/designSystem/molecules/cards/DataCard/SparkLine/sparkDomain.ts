// Room in points kept above the highest and below the lowest value, half the line's width.
export const LINE_WIDTH = 1.5;
export const EDGE_ROOM = LINE_WIDTH / 2;

// Far below any value, so the area fills from the line down to the chart's bottom edge.
export const AREA_BASE = -10000;

export type SparkDomain = { x: [number, number]; y: [number, number] };

// Values sit at x = position, evenly spaced from edge to edge. A series of one value, or of equal
// values, is drawn as a flat line across the middle.
export const getSparkDomain = (
  count: number,
  lowest: number,
  highest: number,
  height: number,
): SparkDomain => {
  const x: [number, number] = [0, Math.max(count - 1, 1)];
  const range = highest - lowest;
  const drawable = height - 2 * EDGE_ROOM;
  if (!(range > 0) || !(drawable > 0)) return { x, y: [lowest - 1, highest + 1] };
  const room = (range * EDGE_ROOM) / drawable;
  return { x, y: [lowest - room, highest + room] };
};

export const toSparkPoints = (data: readonly number[]) => {
  const points = data.map((y, x) => ({ x, y }));
  return points.length === 1 ? [...points, { x: 1, y: data[0] }] : points;
};
