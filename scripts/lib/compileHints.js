// A script that starts with this comment has Chrome compile all its functions while it streams
// the script in, off the main thread, instead of compiling each one on the main thread the first
// time it is called. The page's scripts hold only what the first screen runs (everything else is
// in chunks), so nearly every function of theirs is called at load: without the hint compiling
// them lazily was the largest single cost of a first start.
const fs = require('fs');
const path = require('path');
const { nameOfContent } = require('./sharedChunk');

const HINT = '//# allFunctionsCalledOnLoad\n';

// Where a script's source map is, by the address its last `sourceMappingURL` names.
const mapOf = (dir, scriptFile, code) => {
  const named = [...code.matchAll(/^\/\/# sourceMappingURL=(\S+)$/gm)].pop()?.[1];
  if (!named || named.startsWith('data:')) return null;
  const file = named.startsWith('/')
    ? path.join(dir, named)
    : path.join(path.dirname(scriptFile), named);
  return fs.existsSync(file) ? file : null;
};

// Puts the hint at the top of each script the page loads. A script gets a name of its new content
// (the scripts are cached as immutable), and its source map a line more at the top.
const hintPageScripts = (dir) => {
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  for (const [, address] of html.matchAll(/<script src="([^"]+\.js)"/g)) {
    const file = path.join(dir, address);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    const hinted = HINT + code;
    const mapFile = mapOf(dir, file, code);
    if (mapFile) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    const name = path.basename(file);
    const renamed = nameOfContent(name, hinted);
    fs.writeFileSync(path.join(path.dirname(file), renamed), hinted);
    if (renamed === name) continue;
    fs.rmSync(file);
    html = html.split(`/${name}"`).join(`/${renamed}"`);
  }
  fs.writeFileSync(page, html);
};

module.exports = { HINT, hintPageScripts, mapOf };
