// Draws the app's own artwork that is not an icon: the confetti animation of the sign-up, the
// fund swap's state pictures (light and dark), and the font faces of the corporate-action descriptions (open-licence fonts from the
// registry, embedded as base64). Run with `node scripts/make-app-artwork.js`; the output is
// committed, and a unit test fails while it differs from what this script draws.
const fs = require('fs');
const path = require('path');
const { clamp01, hex, segmentDistance, roundedRect, paint, canvas } = require('./lib/raster');
const { writeArtwork } = require('./lib/writeArtwork');

const root = path.join(__dirname, '..');

// The confetti of a finished sign-up: pieces that fall and turn, the same every time, so
// nothing random reaches a screenshot.
const CONFETTI_COLOURS = ['#f5b700', '#00a1e4', '#dc0073', '#89fc00', '#7b2cbf', '#ff6b35'];
const confetti = () => {
  const width = 375;
  const height = 812;
  const frames = 156;
  const pieces = 48;
  const fixed = (k) => ({ a: 0, k });
  const eased = (keys) => ({
    a: 1,
    k: keys.map(([t, s], index) =>
      index === keys.length - 1
        ? { t, s }
        : { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
    ),
  });
  const layers = Array.from({ length: pieces }, (_, index) => {
    const x = (((index * 37) % 100) / 100) * width;
    const fromY = (-0.1 - ((index * 13) % 20) / 100) * height;
    const toY = (0.6 + ((index * 29) % 40) / 100) * height;
    const start = Math.round((((index * 7) % 30) / 100) * frames);
    const [r, g, b] = hex(CONFETTI_COLOURS[index % CONFETTI_COLOURS.length]);
    return {
      ty: 4,
      nm: `piece ${index + 1}`,
      ind: index + 1,
      ip: 0,
      op: frames,
      st: 0,
      sr: 1,
      ks: {
        o: eased([
          [0, [100]],
          [Math.round(frames * 0.85), [100]],
          [frames, [0]],
        ]),
        r: eased([
          [0, [0]],
          [frames, [(1 + (index % 4)) * 360]],
        ]),
        p: eased([
          [0, [x, fromY, 0]],
          [start, [x, fromY, 0]],
          [frames, [x, toY, 0]],
        ]),
        a: fixed([0, 0, 0]),
        s: fixed([100, 100, 100]),
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'rc',
              p: fixed([0, 0]),
              s: fixed([6 + (index % 3) * 2, 10 + (index % 4) * 2]),
              r: fixed(1),
            },
            { ty: 'fl', c: fixed([r / 255, g / 255, b / 255, 1]), o: fixed(100) },
            {
              ty: 'tr',
              p: fixed([0, 0]),
              a: fixed([0, 0]),
              s: fixed([100, 100]),
              r: fixed(0),
              o: fixed(100),
            },
          ],
        },
      ],
    };
  });
  const animation = { v: '5.7.4', nm: 'confetti', fr: 60, ip: 0, op: frames, w: width, h: height };
  return Buffer.from(`${JSON.stringify({ ...animation, ddd: 0, assets: [], layers })}\n`);
};

// Two fund cards, one lifted over the other, with the arrows of a swap between them; drawn at
// twice the 196 × 144 points it is shown at. Transparent around the cards, so it sits on the
// screen's own background.
const STATE_PALETTES = {
  Light: { back: '#C9D6E8', front: '#FFFFFF', line: '#8FA5C4', accent: '#1F6FD1', edge: '#AFC0D8' },
  Dark: { back: '#2A3A52', front: '#3B4F6E', line: '#6C86AD', accent: '#7FB2FF', edge: '#4F6585' },
};
const stateImage = (palette) => {
  const scale = 2;
  const [back, front, line, accent, edge] = [
    palette.back,
    palette.front,
    palette.line,
    palette.accent,
    palette.edge,
  ].map(hex);
  const cards = [
    { cx: 74, cy: 62, hw: 50, hh: 34, r: 8, fill: back, bars: [46, 86] },
    { cx: 122, cy: 86, hw: 50, hh: 34, r: 8, fill: front, bars: [94, 134] },
  ];
  // Two half circles with arrow heads: the swap.
  const arc = (cx, cy, radius, from, to) =>
    Array.from({ length: 17 }, (_, i) => {
      const a = ((from + ((to - from) * i) / 16) * Math.PI) / 180;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    });
  const upper = arc(98, 74, 14, 200, 340);
  const lower = arc(98, 74, 14, 20, 160);
  const head = (points) => {
    const [tx, ty] = points[points.length - 1];
    const [px, py] = points[points.length - 3];
    const angle = Math.atan2(ty - py, tx - px);
    const wing = (turn) => [tx - 6 * Math.cos(angle + turn), ty - 6 * Math.sin(angle + turn)];
    return [
      [wing(0.6), [tx, ty]],
      [wing(-0.6), [tx, ty]],
    ];
  };
  const arrows = [upper, lower].flatMap((points) => [
    ...points.slice(1).map((p, i) => [points[i], p]),
    ...head(points),
  ]);
  return canvas(196 * scale, 144 * scale, (pixels, i, x, y) => {
    const px = x / scale;
    const py = y / scale;
    for (const card of cards) {
      paint(pixels, i, edge, roundedRect(px, py, { ...card, hw: card.hw + 1, hh: card.hh + 1 }));
      paint(pixels, i, card.fill, roundedRect(px, py, card));
      const [left, right] = card.bars;
      const top = card.cy - card.hh;
      paint(
        pixels,
        i,
        accent,
        roundedRect(px, py, { cx: left + 8, cy: top + 14, hw: 8, hh: 4, r: 4 }),
      );
      for (const [row, length] of [
        [28, 1],
        [40, 0.7],
        [52, 0.85],
      ]) {
        const hw = ((right - left) / 2) * length;
        paint(
          pixels,
          i,
          line,
          roundedRect(px, py, { cx: left + hw, cy: top + row, hw, hh: 2, r: 2 }),
        );
      }
    }
    let nearest = Infinity;
    for (const [a, b] of arrows) nearest = Math.min(nearest, segmentDistance(px, py, a, b));
    paint(pixels, i, accent, clamp01((2.2 - nearest) * scale + 0.5));
  });
};

// The faces of a corporate action's description: two TrueType weights, and an italic whose
// constant holds the WOFF2 data, the style-sheet text between two sources, and the WOFF data,
// so that one constant fills a source list with the WOFF fallback after it.
const fontFile = (file) => fs.readFileSync(require.resolve(file, { paths: [root] }));
const fonts = () => {
  const regular = fontFile('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf');
  const bold = fontFile('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');
  const italic2 = fontFile('@fontsource/lato/files/lato-latin-400-italic.woff2');
  const italic = fontFile('@fontsource/lato/files/lato-latin-400-italic.woff');
  const between = "') format('woff2'), url('data:application/font-woff;charset=utf-8;base64,";
  return Buffer.from(
    [
      '// Written by scripts/make-app-artwork.js from the Lato fonts (SIL Open Font License 1.1).',
      `export const LATO_REGULAR_TTF = '${regular.toString('base64')}';`,
      `export const LATO_BOLD_TTF = '${bold.toString('base64')}';`,
      `export const LATO_ITALIC_WOFF2 =\n  "${italic2.toString('base64')}${between}${italic.toString('base64')}";`,
      '',
    ].join('\n'),
  );
};

// Every file this script writes, by its path from the repository's root.
const buildAppArtwork = () => ({
  'src/screens/signup/screens/checkpoints/confetti.json': confetti(),
  'src/screens/funds/fundSwap/components/StateImageLight.png': stateImage(STATE_PALETTES.Light),
  'src/screens/funds/fundSwap/components/StateImageDark.png': stateImage(STATE_PALETTES.Dark),
  'src/screens/corporateActions/description/fonts.generated.ts': fonts(),
});

module.exports = { buildAppArtwork };

if (require.main === module) writeArtwork(Object.entries(buildAppArtwork()), 'make-app-artwork.js');
