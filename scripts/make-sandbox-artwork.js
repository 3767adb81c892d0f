// Draws the sandbox's own pictures: the log-in page artwork in three sizes (a night-blue
// gradient with two soft glows, dark enough everywhere for white text) and the favicon (a white
// chevron on a rounded night-blue square), and the sample picture of the catalogue's card
// entries (two white rings with a bridge on teal, served under the content area's proxy). Run with `node scripts/make-sandbox-artwork.js`; the
// output is committed.
const fs = require('fs');
const path = require('path');
const jpeg = require('jpeg-js');
const { encodePng } = require('./lib/png');

const outDir = path.join(__dirname, '..', 'sandbox', 'areas', 'images', 'fixtures');

const SIZES = { small: [540, 1170], medium: [828, 1792], large: [1284, 2778] };
// White text on the brightest pixel keeps at least this contrast.
const MIN_CONTRAST_WITH_WHITE = 7;

const TOP = [8, 14, 32];
const BOTTOM = [10, 32, 48];
const GLOWS = [
  // centre (fractions of width and height), radius (fraction of width), colour, strength
  { x: 0.85, y: 0.18, r: 0.75, colour: [54, 42, 110], strength: 0.55 },
  { x: 0.1, y: 0.78, r: 0.9, colour: [16, 84, 96], strength: 0.5 },
];

const mix = (a, b, t) => a + (b - a) * t;
const smooth = (t) => t * t * (3 - 2 * t);

const channel = (c) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

const artwork = (width, height) => {
  const pixels = Buffer.alloc(width * height * 4);
  let brightest = 0;
  for (let y = 0; y < height; y += 1) {
    const t = smooth(y / (height - 1));
    for (let x = 0; x < width; x += 1) {
      let colour = TOP.map((c, i) => mix(c, BOTTOM[i], t));
      for (const glow of GLOWS) {
        const d = Math.hypot(x / width - glow.x, (y - glow.y * height) / width) / glow.r;
        const k = glow.strength * (1 - smooth(Math.min(1, d)));
        colour = colour.map((c, i) => mix(c, glow.colour[i], k));
      }
      // A faint ordered dither against banding.
      const dither = (((x * 7 + y * 13) % 4) - 1.5) * 0.4;
      const rgb = colour.map((c) => Math.max(0, Math.min(255, Math.round(c + dither))));
      brightest = Math.max(brightest, luminance(rgb));
      pixels.set([...rgb, 255], (y * width + x) * 4);
    }
  }
  const contrast = 1.05 / (brightest + 0.05);
  if (contrast < MIN_CONTRAST_WITH_WHITE) {
    throw new Error(`Artwork too light for white text: ${contrast.toFixed(2)}:1`);
  }
  return { pixels, contrast };
};

// 32 × 32, anti-aliased by distance: a rounded square and a chevron drawn as two thick strokes.
const FAVICON = 32;
const favicon = () => {
  const pixels = Buffer.alloc(FAVICON * FAVICON * 4);
  const segment = (px, py, [ax, ay], [bx, by]) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
  };
  for (let y = 0; y < FAVICON; y += 1) {
    for (let x = 0; x < FAVICON; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const qx = Math.max(Math.abs(px - 16) - 10, 0);
      const qy = Math.max(Math.abs(py - 16) - 10, 0);
      const square = Math.max(0, Math.min(1, 6 - Math.hypot(qx, qy) + 0.5));
      const stroke = Math.min(
        segment(px, py, [9, 9], [16, 24]),
        segment(px, py, [16, 24], [23, 9]),
      );
      const ink = Math.max(0, Math.min(1, 2.4 - stroke + 0.5));
      const rgb = TOP.map((c) => Math.round(mix(c, 255, ink)));
      pixels.set([...rgb, Math.round(255 * square)], (y * FAVICON + x) * 4);
    }
  }
  const png = encodePng(pixels, FAVICON, FAVICON);
  // An icon file holding one PNG image.
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(FAVICON, 6);
  header.writeUInt8(FAVICON, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
};

const SAMPLE = { width: 164, height: 140 };
const samplePicture = () => {
  const { width, height } = SAMPLE;
  const pixels = Buffer.alloc(width * height * 4);
  const rings = [
    [52, 70],
    [112, 70],
  ];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const ring = Math.max(
        ...rings.map(([cx, cy]) =>
          Math.max(0, Math.min(1, 4 - Math.abs(Math.hypot(px - cx, py - cy) - 22))),
        ),
      );
      const bridge = px > 74 && px < 90 && Math.abs(py - 64) < 3 ? 1 : 0;
      const white = Math.max(ring, bridge);
      const i = (y * width + x) * 4;
      pixels.set([mix(14, 255, white), mix(124, 255, white), mix(134, 255, white), 255], i);
    }
  }
  return encodePng(pixels, width, height);
};

fs.mkdirSync(outDir, { recursive: true });
for (const [name, [width, height]] of Object.entries(SIZES)) {
  const { pixels, contrast } = artwork(width, height);
  const file = `login-page-${name}.jpg`;
  fs.writeFileSync(path.join(outDir, file), jpeg.encode({ data: pixels, width, height }, 82).data);
  console.log(`${file} ${width}×${height}, white text at least ${contrast.toFixed(1)}:1`);
}
fs.writeFileSync(path.join(outDir, 'favicon.ico'), favicon());
console.log('favicon.ico 32×32');
const contentFixtures = path.join(__dirname, '..', 'sandbox', 'areas', 'content', 'fixtures');
fs.writeFileSync(path.join(contentFixtures, 'sample-picture.png'), samplePicture());
console.log(`sample-picture.png ${SAMPLE.width}×${SAMPLE.height}`);
