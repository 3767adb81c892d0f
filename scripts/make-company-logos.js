// Draws the placeholder company logos: a 128-pixel disc in a fixed colour with the company's
// monogram in white. The published logos replace these files one for one (same names, same
// sizes). Run with `node scripts/make-company-logos.js`; the output is committed.
const fs = require('fs');
const path = require('path');
const jpeg = require('jpeg-js');
const { encodePng } = require('./lib/png');

const SIZE = 128;
const logosDir = path.join(__dirname, '..', 'src', 'designSystem', 'atoms', 'logos');
const partnerLogosDir = path.join(
  __dirname,
  '..',
  'src',
  'screens',
  'privateBanking',
  'subscriptionLogos',
);

/**
 * Each row is folder, file name, monogram and ground colour. The file's extension also chooses the
 * encoding: a .jpg name is drawn opaque, any other gets transparent corners and PNG data.
 */
const companies = [
  ['bankTransferLogo/amf', 'Amf128.png', 'AM', '#B3261E'],
  ['bankTransferLogo/avanza', 'Avanza128.png', 'AV', '#0B7A53'],
  ['bankTransferLogo/danskebank', 'Danskebank128.png', 'DB', '#0A3A66'],
  ['bankTransferLogo/dnb', 'Dnb128.png', 'DN', '#00706B'],
  ['bankTransferLogo/handelsbanken', 'Handelsbanken128.png', 'HB', '#1F4E8C'],
  ['bankTransferLogo/jyskebank', 'Jyskebank128.png', 'JB', '#3F6F2A'],
  ['bankTransferLogo/nordea', 'Nordea128.png', 'ND', '#1A3D8F'],
  ['bankTransferLogo/seb', 'Seb128.png', 'SE', '#2E8B3E'],
  ['bankTransferLogo/skandia', 'Skandia128.png', 'SK', '#1B6E7E'],
  ['bankTransferLogo/swedbank', 'Swedbank128.png', 'SW', '#D9661F'],
  ['bankTransferLogo/swish', 'Swish128.png', 'SI', '#6A3FA0'],
  ['bankTransferLogo/trustly', 'Trustly128.png', 'TR', '#2C8C5A'],
  ['fundLogo/lansforsakringar', 'Lansforsakringar128.png', 'LF', '#14508C'],
  ['insuranceLogo/alecta', 'Alecta128.jpg', 'AL', '#7A2E5C'],
  ['insuranceLogo/folksam', 'Folksam128.jpg', 'FO', '#2B5D9B'],
  ['insuranceLogo/futur', 'Futur128.png', 'FU', '#4B4B8F'],
  ['insuranceLogo/movestic', 'Movestic128.jpg', 'MO', '#A0522D'],
  ['insuranceLogo/spp', 'Spp128.png', 'SP', '#3C7D3A'],
  ['insuranceLogo/svenskaFribrevsbolaget', 'SvenskaFribrevsbolaget128.png', 'SF', '#5E6A71'],
].map(([folder, ...rest]) => [path.join(logosDir, folder), ...rest]);

// The private-banking partners whose subscriptions the tiers offer.
const partners = [
  ['Borsdata', 'BD', '#1E5AA8'],
  ['Braekhus', 'BK', '#6B3E26'],
  ['Daf', 'DF', '#2F6B4F'],
  ['Docue', 'DU', '#4A3A8C'],
  ['Dynamik', 'DM', '#8C2F39'],
  ['Inderes', 'IN', '#0F6E78'],
  ['Infront', 'IF', '#23466E'],
  ['Investtech', 'IT', '#5A6B1E'],
  ['Lexly', 'LE', '#7A2E6B'],
  ['MarketWire', 'MW', '#A0461E'],
  ['Nordlei', 'NL', '#2E5E8C'],
  ['OmniEkonomi', 'OE', '#3B3B3B'],
  ['PrivataAffarer', 'PA', '#8C6A1E'],
  ['Sijoittaja', 'SJ', '#1E6E4A'],
  ['Skattebetalerforeningen', 'SB', '#6E1E2E'],
  ['Stacc', 'ST', '#2E4A6E'],
].map(([family, monogram, colour]) => [
  path.join(partnerLogosDir, family),
  `${family}.png`,
  monogram,
  colour,
]);

// A small stroke alphabet on a 14-unit cap height: each glyph is its advance width and a list of
// centre lines; the rasteriser below draws them with round ends.
const arc = (cx, cy, rx, ry, from, to, steps = 16) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    // Angles are in degrees and y grows downwards, so -90 is the top, 0 the right and 90 the
    // bottom. From -90 to 90 therefore bulges to the right, as in B, D, P and R, while 180 to 0
    // passes 90 and makes the bowl of U.
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });

/**
 * In glyph units y is 0 at the cap line and 14 at the baseline. Each list of points is one
 * unbroken stroke; separate lists are not joined. A monogram may use only the letters defined
 * here, since an unknown one has no entry to destructure and throws in monogramSegments.
 */
const glyphs = {
  A: [
    10,
    [
      [
        [0, 14],
        [5, 0],
        [10, 14],
      ],
      [
        [1.8, 9.2],
        [8.2, 9.2],
      ],
    ],
  ],
  B: [
    9,
    [
      [
        [0, 0],
        [0, 14],
      ],
      [[0, 0], ...arc(4.8, 3.5, 3.6, 3.5, -90, 90), [0, 7]],
      [[0, 7], ...arc(5, 10.5, 4, 3.5, -90, 90), [0, 14]],
    ],
  ],
  D: [10, [[[0, 0], ...arc(3, 7, 7, 7, -90, 90), [0, 14], [0, 0]]]],
  E: [
    9,
    [
      [
        [9, 0],
        [0, 0],
        [0, 14],
        [9, 14],
      ],
      [
        [0, 7],
        [7.5, 7],
      ],
    ],
  ],
  F: [
    9,
    [
      [
        [9, 0],
        [0, 0],
        [0, 14],
      ],
      [
        [0, 7],
        [7.5, 7],
      ],
    ],
  ],
  H: [
    10,
    [
      [
        [0, 0],
        [0, 14],
      ],
      [
        [10, 0],
        [10, 14],
      ],
      [
        [0, 7],
        [10, 7],
      ],
    ],
  ],
  I: [
    0,
    [
      [
        [0, 0],
        [0, 14],
      ],
    ],
  ],
  J: [9, [[[9, 0], [9, 9.5], ...arc(4.5, 9.5, 4.5, 4.5, 0, 180)]]],
  K: [
    9.5,
    [
      [
        [0, 0],
        [0, 14],
      ],
      [
        [9.5, 0],
        [0, 9],
      ],
      [
        [3.2, 6.3],
        [9.5, 14],
      ],
    ],
  ],
  L: [
    8.5,
    [
      [
        [0, 0],
        [0, 14],
        [8.5, 14],
      ],
    ],
  ],
  M: [
    12,
    [
      [
        [0, 14],
        [0, 0],
        [6, 10],
        [12, 0],
        [12, 14],
      ],
    ],
  ],
  N: [
    10,
    [
      [
        [0, 14],
        [0, 0],
        [10, 14],
        [10, 0],
      ],
    ],
  ],
  O: [11, [arc(5.5, 7, 5.5, 7, 0, 360, 40)]],
  P: [9, [[[0, 14], [0, 0], ...arc(4.8, 4, 4.2, 4, -90, 90), [0, 8]]]],
  R: [
    9.5,
    [
      [[0, 14], [0, 0], ...arc(4.8, 3.8, 4.2, 3.8, -90, 90), [0, 7.6]],
      [
        [4.6, 7.6],
        [9.5, 14],
      ],
    ],
  ],
  S: [
    9.5,
    [[...arc(4.75, 3.6, 4.4, 3.6, -25, -270, 24), ...arc(4.75, 10.6, 4.75, 3.4, -90, 155, 24)]],
  ],
  T: [
    10,
    [
      [
        [0, 0],
        [10, 0],
      ],
      [
        [5, 0],
        [5, 14],
      ],
    ],
  ],
  U: [10, [[[0, 0], [0, 9], ...arc(5, 9, 5, 5, 180, 0), [10, 0]]]],
  V: [
    10,
    [
      [
        [0, 0],
        [5, 14],
        [10, 0],
      ],
    ],
  ],
  W: [
    14,
    [
      [
        [0, 0],
        [3.5, 14],
        [7, 2.5],
        [10.5, 14],
        [14, 0],
      ],
    ],
  ],
};

const segmentDistance = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  // This is the squared length, which the projection below divides by without taking a root.
  const len = dx * dx + dy * dy;
  // Clamping t to 0…1 measures beyond either end from the end point itself, which gives the
  // strokes their round ends. The zero case does occur: J's stem ends at (9, 9.5), exactly where
  // its arc begins, and 0 / 0 would make the nearest distance in draw NaN.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};

// The monogram's centre lines, centred in a width × height picture with the given cap height.
const monogramSegments = (text, width, height, capHeight) => {
  // The gap is in glyph units, so it grows with the letters. It goes between letters only, hence
  // one fewer than their number in the total.
  const gap = 3.2;
  const letters = [...text].map((c) => glyphs[c]);
  const total = letters.reduce((sum, [w]) => sum + w, 0) + gap * (letters.length - 1);
  const scale = capHeight / 14;
  // For AM at cap height 46 the total is 10 + 12 + 3.2 = 25.2 units and the scale 46 / 14, about
  // 3.29, so the text is 82.8 pixels wide and starts at 22.6 in a 128-pixel picture.
  const left = width / 2 - (total * scale) / 2;
  const top = height / 2 - 7 * scale;
  const segments = [];
  let x = 0;
  for (const [advance, lines] of letters) {
    for (const line of lines) {
      // Starting at 1 pairs each point with the one before it, so a stroke of n points gives n - 1
      // segments.
      for (let i = 1; i < line.length; i += 1) {
        const map = ([gx, gy]) => [left + (x + gx) * scale, top + gy * scale];
        segments.push([map(line[i - 1]), map(line[i])]);
      }
    }
    x += advance + gap;
  }
  return segments;
};

const clamp01 = (v) => Math.max(0, Math.min(1, v));

/**
 * The slices skip the leading # and need the six-digit form: #B3261E gives 179, 38, 30.
 */
const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

// Coverage of the logo's ground: a disc in a square picture, a pill in a wide one.
const ground = (px, py, width, height) => {
  const r = height / 2;
  // The centre slides along the middle line but stays r from both ends. In a square picture it is
  // fixed at the middle; at 200 × 60 it follows px between 30 and 170, which leaves straight edges
  // between two half circles.
  const cx = Math.max(r, Math.min(width - r, px));
  // The added 0.5 spreads the edge over one pixel: a point exactly on the outline is half covered.
  return clamp01(r - Math.hypot(px - cx, py - r) + 0.5);
};

// RGBA pixels; with `opaque` the area outside the ground is white instead of transparent.
const draw = (text, colour, opaque, width = SIZE, height = SIZE) => {
  const [r, g, b] = hex(colour);
  // Cap height and stroke are set as shares of a 128-pixel picture and scale with the height
  // alone, so the 60-pixel mark has capitals of about 21.6 pixels.
  const segments = monogramSegments(text, width, height, (46 / 128) * height);
  const halfStroke = (3.7 / 128) * height;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Distances are taken from the pixel's centre, not its corner, which keeps the drawing
      // symmetrical.
      const px = x + 0.5;
      const py = y + 0.5;
      const disc = ground(px, py, width, height);
      // Taking the smallest distance over all segments merges the strokes into one shape, so
      // joints and crossings are no heavier than the rest.
      let nearest = Infinity;
      for (const [a, bEnd] of segments)
        nearest = Math.min(nearest, segmentDistance(px, py, a, bEnd));
      // At 128 pixels the half stroke is 3.7: ink is full up to a distance of 3.2, half at 3.7 and
      // gone from 4.2.
      const ink = clamp01(halfStroke - nearest + 0.5);
      const mix = (c) => Math.round(c + (255 - c) * ink);
      const i = (y * width + x) * 4;
      if (opaque) {
        // JPEG stores no alpha, so the soft edge is blended into white here; where disc is 0 the
        // result is 255.
        const over = (c) => Math.round(255 + (mix(c) - 255) * disc);
        pixels[i] = over(r);
        pixels[i + 1] = over(g);
        pixels[i + 2] = over(b);
        pixels[i + 3] = 255;
      } else {
        // The colour is written at full strength even outside the disc and only alpha fades, so
        // the edge does not darken when the logo is laid over another background.
        pixels[i] = mix(r);
        pixels[i + 1] = mix(g);
        pixels[i + 2] = mix(b);
        pixels[i + 3] = Math.round(255 * disc);
      }
    }
  }
  return pixels;
};

// The wide marks: the payment service's 200 × 60 mark shown while a payment starts.
const wideMarks = [
  [
    path.join(logosDir, 'bankTransferLogo/swish'),
    'SwishMark200x60.png',
    'SWISH',
    '#6A3FA0',
    200,
    60,
  ],
];

// Every file this script writes, by its path from the repository's root.
const buildCompanyLogos = () => {
  const files = {};
  // The defaults fill in 128 × 128 for rows of four values; only the wide marks carry their own
  // size.
  for (const [folder, file, monogram, colour, width = SIZE, height = SIZE] of [
    ...companies,
    ...partners,
    ...wideMarks,
  ]) {
    const jpg = file.endsWith('.jpg');
    const pixels = draw(monogram, colour, jpg, width, height);
    const out = jpg
      ? jpeg.encode({ data: pixels, width, height }, 92).data
      : encodePng(pixels, width, height);
    // Keys are relative to the repository's root, so a caller joins them to its own root. Two rows
    // with the same folder and file would leave only the later drawing.
    files[path.relative(path.join(__dirname, '..'), path.join(folder, file))] = out;
  }
  return files;
};

module.exports = { buildCompanyLogos };

// Requiring the module only exposes the builder; files are compared or written only when the
// script is run directly.
if (require.main === module) {
  const root = path.join(__dirname, '..');
  // With --check nothing is written: the files that differ from the drawing are listed.
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [file, data] of Object.entries(buildCompanyLogos())) {
    const out = path.join(root, file);
    if (check) {
      // A missing file counts as differing, and the check goes on to the end so that the list is
      // complete.
      if (!fs.existsSync(out) || !fs.readFileSync(out).equals(data)) stale.push(file);
      continue;
    }
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, data);
    console.log(file);
  }
  // The list stays empty when writing, so only a check can get here. Setting exitCode rather than
  // exiting at once lets the printed list finish.
  if (stale.length > 0) {
    console.log(stale.join('\n'));
    process.exitCode = 1;
  }
}
