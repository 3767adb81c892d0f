// Draws the app's icons, start screens and favicon from the brand mark and writes them to
// assets/app/, which the app config names. The images are committed.
//   node scripts/make-app-icons.js            rewrite the files
//   node scripts/make-app-icons.js --check    fail if the files differ from what the drawing gives
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');

const root = path.join(__dirname, '..');
const OUT = 'assets/app';

// The mark's path (src/designSystem/atoms/logos/BrandLogo/vantrelMark.ts) and its user space.
const markSource = fs.readFileSync(
  path.join(root, 'src/designSystem/atoms/logos/BrandLogo/vantrelMark.ts'),
  'utf8',
);
const number = (name) => Number(new RegExp(`${name} = (\\d+)`).exec(markSource)[1]);
const MARK_WIDTH = number('VANTREL_MARK_WIDTH');
const MARK_HEIGHT = number('VANTREL_MARK_HEIGHT');
const MARK_PATH = /VANTREL_MARK_PATH =\s*'([^']+)'/.exec(markSource)[1];

// The colours of the light and dark themes (src/theme/palettes.ts): the brand blue behind the
// icon, the default icon colour on white and white on black for the start screens.
const BRAND = '#1B2777';
const INK = '#1B1D21';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

// The path as one closed polygon: absolute M, L, H, V, Q and Z, the curves cut into short lines.
const polygonOf = (d) => {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g);
  const points = [];
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    if (command === 'M' || command === 'L') {
      x = next();
      y = next();
      points.push([x, y]);
    } else if (command === 'H') {
      x = next();
      points.push([x, y]);
    } else if (command === 'V') {
      y = next();
      points.push([x, y]);
    } else if (command === 'Q') {
      const [cx, cy, ex, ey] = [next(), next(), next(), next()];
      for (let s = 1; s <= 32; s += 1) {
        const t = s / 32;
        const u = 1 - t;
        points.push([
          u * u * x + 2 * u * t * cx + t * t * ex,
          u * u * y + 2 * u * t * cy + t * t * ey,
        ]);
      }
      x = ex;
      y = ey;
    } else if (command === 'Z' || command === 'z') {
      command = '';
    } else {
      throw new Error(`The mark's path uses "${command}", which the drawing does not read`);
    }
  }
  return points;
};

const MARK = polygonOf(MARK_PATH);
const SAMPLES = 4;

// Coverage (0…1) of the mark scaled to `markWidth` pixels and centred on a width × height
// canvas: each pixel row is cut by SAMPLES scan lines, each span shaded by its exact extent.
const coverage = (width, height, markWidth) => {
  const scale = markWidth / MARK_WIDTH;
  const left = (width - markWidth) / 2;
  const top = (height - MARK_HEIGHT * scale) / 2;
  const edges = MARK.map((p, k) => {
    const q = MARK[(k + 1) % MARK.length];
    return [left + p[0] * scale, top + p[1] * scale, left + q[0] * scale, top + q[1] * scale];
  });
  const cover = new Float64Array(width * height);
  for (let row = 0; row < height; row += 1) {
    for (let s = 0; s < SAMPLES; s += 1) {
      const sy = row + (s + 0.5) / SAMPLES;
      const crossings = [];
      for (const [x0, y0, x1, y1] of edges) {
        if (y0 <= sy === y1 <= sy) continue;
        crossings.push(x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0));
      }
      crossings.sort((a, b) => a - b);
      for (let c = 0; c + 1 < crossings.length; c += 2) {
        const from = Math.max(0, crossings[c]);
        const to = Math.min(width, crossings[c + 1]);
        for (let px = Math.floor(from); px < Math.ceil(to); px += 1) {
          const part = Math.min(to, px + 1) - Math.max(from, px);
          if (part > 0) cover[row * width + px] += part / SAMPLES;
        }
      }
    }
  }
  return cover;
};

const rgb = (colour) => [1, 3, 5].map((k) => parseInt(colour.slice(k, k + 2), 16));

// The mark in `ink` over `background` (opaque) or over nothing (transparent).
const draw = ({ size: [width, height], markWidth, ink, background }) => {
  const cover = coverage(width, height, markWidth);
  const [ir, ig, ib] = rgb(ink);
  const [br, bg, bb] = background ? rgb(background) : [0, 0, 0];
  const pixels = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    const a = Math.min(1, cover[p]);
    const o = p * 4;
    if (background) {
      pixels[o] = Math.round(br + (ir - br) * a);
      pixels[o + 1] = Math.round(bg + (ig - bg) * a);
      pixels[o + 2] = Math.round(bb + (ib - bb) * a);
      pixels[o + 3] = 255;
    } else {
      pixels[o] = ir;
      pixels[o + 1] = ig;
      pixels[o + 2] = ib;
      pixels[o + 3] = Math.round(255 * a);
    }
  }
  return encodePng(pixels, width, height);
};

// Each image the app config names. The adaptive icon's layers are 108 dp squares of which the
// launcher shows the central 72 dp and may cut to a 66 dp circle, so the mark stays inside it.
const IMAGES = {
  'icon.png': { size: [1024, 1024], markWidth: 700, ink: WHITE, background: BRAND },
  'adaptive-foreground.png': { size: [1024, 1024], markWidth: 520, ink: WHITE },
  'adaptive-background.png': { size: [1024, 1024], markWidth: 0, ink: BRAND, background: BRAND },
  'adaptive-monochrome.png': { size: [1024, 1024], markWidth: 520, ink: BLACK },
  'splash-light.png': { size: [800, 240], markWidth: 720, ink: INK },
  'splash-dark.png': { size: [800, 240], markWidth: 720, ink: WHITE },
  // Android draws a notification's small icon from its alpha alone.
  'notification-icon.png': { size: [96, 96], markWidth: 80, ink: WHITE },
  'favicon.png': { size: [48, 48], markWidth: 40, ink: WHITE, background: BRAND },
};

const COLOURS = { BRAND, INK, WHITE, BLACK };

const build = () =>
  Object.entries(IMAGES).map(([name, spec]) => [path.join(OUT, name), draw(spec)]);

const main = () => {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [relative, png] of build()) {
    const file = path.join(root, relative);
    const current = fs.existsSync(file) ? fs.readFileSync(file) : null;
    if (current && current.equals(png)) continue;
    if (check) {
      stale += 1;
      console.error(`${relative} is out of date: run node scripts/make-app-icons.js`);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, png);
      console.log(`wrote ${relative} (${(png.length / 1024).toFixed(0)} KiB)`);
    }
  }
  if (stale) process.exit(1);
};

if (require.main === module) main();

module.exports = { build, IMAGES, COLOURS, OUT };
