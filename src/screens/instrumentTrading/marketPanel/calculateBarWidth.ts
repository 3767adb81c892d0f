const MIN_WIDTH = 4;

// A level's volume as a whole percentage of the bar's scale; any volume at all stays visible.
export const calculateBarWidth = (volume?: number, maxVolume?: number): number => {
  if (!volume || !maxVolume) return 0;
  return Math.max(MIN_WIDTH, Math.ceil((volume / maxVolume) * 100));
};
