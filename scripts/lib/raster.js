// The pixel helpers of the artwork scripts: colours, coverage of simple shapes, painting over
// an RGBA buffer, and whole canvases encoded as PNG.
const { encodePng } = require('./png');

const mix = (a, b, t) => a + (b - a) * t;
const clamp01 = (v) => Math.max(0, Math.min(1, v));
const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

const segmentDistance = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : clamp01(((px - ax) * dx + (py - ay) * dy) / len);
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};

// Coverage of a rounded rectangle (centre, half sizes, corner radius) at a pixel centre.
const roundedRect = (px, py, { cx, cy, hw, hh, r }) => {
  const qx = Math.max(Math.abs(px - cx) - (hw - r), 0);
  const qy = Math.max(Math.abs(py - cy) - (hh - r), 0);
  const outside = Math.hypot(qx, qy) - r;
  const inside = Math.min(Math.max(Math.abs(px - cx) - hw, Math.abs(py - cy) - hh), 0);
  return clamp01(0.5 - (outside > 0 ? outside : inside));
};

// Paints `colour` with `alpha` over the RGBA pixel at `i`.
const paint = (pixels, i, [r, g, b], alpha) => {
  if (alpha <= 0) return;
  const under = pixels[i + 3] / 255;
  const out = alpha + under * (1 - alpha);
  const blend = (c, o) => Math.round((c * alpha + o * under * (1 - alpha)) / out);
  pixels[i] = blend(r, pixels[i]);
  pixels[i + 1] = blend(g, pixels[i + 1]);
  pixels[i + 2] = blend(b, pixels[i + 2]);
  pixels[i + 3] = Math.round(out * 255);
};

const canvas = (width, height, draw) => {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) draw(pixels, (y * width + x) * 4, x + 0.5, y + 0.5);
  }
  return encodePng(pixels, width, height);
};

module.exports = { mix, clamp01, hex, segmentDistance, roundedRect, paint, canvas };
