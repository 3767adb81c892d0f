// The artwork the app ships must be what the drawing scripts give now; when this fails, run the
// script named and commit the rewritten files. The scripts draw in a process of their own,
// where pixel loops run at full speed.
const { spawnSync } = require('child_process');
const path = require('path');

it.each(['make-app-icons.js', 'make-app-artwork.js', 'make-company-logos.js'])(
  'the files drawn by %s are up to date',
  (script) => {
    const run = spawnSync(process.execPath, [path.join(__dirname, script), '--check'], {
      encoding: 'utf8',
    });
    expect({ stale: run.stdout.trim(), error: run.stderr.trim() }).toEqual({
      stale: '',
      error: '',
    });
    expect(run.status).toBe(0);
  },
);
