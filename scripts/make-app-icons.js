// Draws the app's icons, start screens and favicon from the brand mark and writes them to
// assets/app/, which the app config names, and the launcher icons the customer may switch to
// (assets/appIcons/). The images are committed.
//   node scripts/make-app-icons.js            rewrite the files
//   node scripts/make-app-icons.js --check    fail if the files differ from what the drawing gives
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');
const { clamp01, hex, mix, paint, segmentDistance, canvas } = require('./lib/raster');
const { writeArtwork } = require('./lib/writeArtwork');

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

// The mark in `ink` over `background` (opaque) or over nothing (transparent).
const draw = ({ size: [width, height], markWidth, ink, background }) => {
  const cover = coverage(width, height, markWidth);
  const [ir, ig, ib] = hex(ink);
  const [br, bg, bb] = background ? hex(background) : [0, 0, 0];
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

// The launcher icons: a chevron on a full square (the launcher cuts its own shape), kept inside
// the middle part that every launcher shows. The names are those the app asks the icon module for.
const ICON_SIZE = 1024;
const APP_ICONS = {
  Dark: { background: ['#080E20', '#0A2030'], mark: '#FFFFFF' },
  Light: { background: ['#FFFFFF', '#E6EEF7'], mark: '#0A2030' },
  PrivateBanking: { background: ['#14161C', '#262A33'], mark: '#D8C08A' },
  PrivateBankingGold: { background: ['#3A2A0C', '#7A5A1E'], mark: '#F3DDA0' },
  PrivateBankingPlatinum: { background: ['#3C434D', '#7D8794'], mark: '#F1F4F8' },
  PrivateBankingBlack: { background: ['#000000', '#1C1C1C'], mark: '#C9CED6' },
  PrivateBankingSignature: { background: ['#1B1036', '#3E2A72'], mark: '#E8DCFF' },
};
const appIcon = ({ background, mark }) => {
  const [top, bottom] = background.map(hex);
  const ink = hex(mark);
  const chevron = [
    [
      [352, 380],
      [512, 660],
    ],
    [
      [512, 660],
      [672, 380],
    ],
  ];
  return canvas(ICON_SIZE, ICON_SIZE, (pixels, i, x, y) => {
    const t = (x + y) / (2 * ICON_SIZE);
    paint(
      pixels,
      i,
      top.map((c, k) => Math.round(mix(c, bottom[k], t))),
      1,
    );
    const stroke = Math.min(...chevron.map(([a, b]) => segmentDistance(x, y, a, b)));
    paint(pixels, i, ink, clamp01(56 - stroke + 0.5));
  });
};

const buildAlternates = () =>
  Object.entries(APP_ICONS).map(([name, look]) => [`assets/appIcons/${name}.png`, appIcon(look)]);

if (require.main === module) writeArtwork([...build(), ...buildAlternates()], 'make-app-icons.js');

module.exports = {
  build,
  buildAlternates,
  IMAGES,
  COLOURS,
  OUT,
  APP_ICON_NAMES: Object.keys(APP_ICONS),
};
