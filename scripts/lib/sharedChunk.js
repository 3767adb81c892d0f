// The web export puts the modules that several lazily loaded chunks share into one chunk and
// loads it with the page's scripts, so that everything any screen may share delays the first
// screen. This takes it out of the page's scripts and names it in a prefetch link instead: the
// browser fetches it when idle, and the app's chunk loader (src/VantrelApp/asyncChunks.web.ts)
// evaluates it with the first chunk that may need it.
const fs = require('fs');
const path = require('path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// Returns the shared chunk's address, or null when the build has none.
const deferSharedChunk = (dir) => {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return null;
  fs.writeFileSync(
    file,
    html.replace(
      found[0],
      `<link rel="prefetch" as="script" href="${found[1]}" data-shared-chunk="${found[1]}"/>`,
    ),
  );
  return found[1];
};

module.exports = { deferSharedChunk };
