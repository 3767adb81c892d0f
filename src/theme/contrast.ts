// Relative luminance and contrast ratio as the accessibility guidelines define them, over
// "#RRGGBB" colours (a trailing alpha pair is ignored).
const channel = (pair: string) => {
  const c = parseInt(pair, 16) / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export const luminance = (hex: string) =>
  0.2126 * channel(hex.slice(1, 3)) +
  0.7152 * channel(hex.slice(3, 5)) +
  0.0722 * channel(hex.slice(5, 7));

export const contrastRatio = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// The first candidate that reads on the background at the given ratio, else the one that reads
// best: for surfaces whose brightness depends on the data they show.
export const readableOn = (background: string, candidates: string[], needed = 4.5) => {
  const ratios = candidates.map((color) => contrastRatio(color, background));
  const first = ratios.findIndex((ratio) => ratio >= needed);
  if (first >= 0) return candidates[first];
  return candidates[ratios.indexOf(Math.max(...ratios))];
};
