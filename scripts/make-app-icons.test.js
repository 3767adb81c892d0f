/**
 * Redraws the images in memory and holds them against the committed ones, so a changed mark or
 * drawing fails until the script is run again. Both tests read one result, built while the suite
 * is being collected, and nothing is written.
 */
const fs = require('fs');
const path = require('path');
const { build, IMAGES, OUT } = require('./make-app-icons');

const root = path.join(__dirname, '..');

// A PNG's width, height and colour type from its header.
const header = (png) => ({
  width: png.readUInt32BE(16),
  height: png.readUInt32BE(20),
  colourType: png[25],
});

describe('the app icons and start screens', () => {
  const built = build();

  it('are the files the drawing gives (run node scripts/make-app-icons.js after a change)', () => {
    for (const [relative, png] of built) {
      const file = path.join(root, relative);
      // The existence check comes first, so a missing file fails the expectation instead of
      // throwing from the read.
      expect(fs.existsSync(file) && fs.readFileSync(file).equals(png)).toBe(true);
    }
    // An extra file in the folder fails as well.
    const committed = fs.readdirSync(path.join(root, OUT)).sort();
    expect(committed).toEqual(Object.keys(IMAGES).sort());
  });

  it('have the sizes the stores and launchers ask for', () => {
    const sizes = Object.fromEntries(
      built.map(([relative, png]) => [path.basename(relative), header(png)]),
    );
    expect(sizes['icon.png']).toMatchObject({ width: 1024, height: 1024 });
    for (const layer of ['foreground', 'background', 'monochrome']) {
      expect(sizes[`adaptive-${layer}.png`]).toMatchObject({ width: 1024, height: 1024 });
    }
    expect(sizes['notification-icon.png']).toMatchObject({ width: 96, height: 96 });
    expect(sizes['favicon.png']).toMatchObject({ width: 48, height: 48 });
  });
});
