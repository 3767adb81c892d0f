// The sandbox back end: answers the back end's endpoints with fixture data over real HTTP, and
// serves the built web app from the same origin. Development and test harness only.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { Router } = require('./router');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const loadRoutes = () => {
  const router = new Router();
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js')) require(path.join(dir, file))(router);
  }
  return router;
};

const readBody = (req) =>
  new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });

const parseCookies = (header = '') =>
  Object.fromEntries(
    header
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const i = part.indexOf('=');
        return [part.slice(0, i), decodeURIComponent(part.slice(i + 1))];
      }),
  );

const send = (res, status, body, headers = {}) => {
  if (body === undefined || status === 204) {
    res.writeHead(status, headers);
    return res.end();
  }
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
};

const serveStatic = (staticDir, pathname, res) => {
  const safe = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(staticDir, safe);
  if (!file.startsWith(staticDir)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Client-side routes fall back to the app's page.
    if (path.extname(safe)) return false;
    file = path.join(staticDir, 'index.html');
  }
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
};

const createSandbox = ({ staticDir } = {}) => {
  const router = loadRoutes();
  const state = {};
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    const origin = req.headers.origin;
    const cors = origin
      ? {
          'Access-Control-Allow-Origin': origin,
          'Access-Control-Allow-Credentials': 'true',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        }
      : {};
    if (req.method === 'OPTIONS') return send(res, 204, undefined, cors);
    const match = router.match(req.method, url.pathname);
    if (match) {
      try {
        const body = await readBody(req);
        const ctx = {
          params: match.params,
          query: Object.fromEntries(url.searchParams),
          body,
          headers: req.headers,
          cookies: parseCookies(req.headers.cookie),
          state,
          req,
          res,
        };
        const result = await match.handler(ctx);
        if (res.writableEnded || res.headersSent) return undefined;
        const { status = 200, body: out, headers = {} } = result ?? { status: 204 };
        return send(res, status, out, { ...cors, ...headers });
      } catch (error) {
        return send(res, 500, String(error && error.message ? error.message : error), cors);
      }
    }
    if (staticDir && req.method === 'GET' && serveStatic(staticDir, url.pathname, res))
      return undefined;
    return send(res, 404, { message: 'Not found' }, cors);
  });
  // Route files may attach to the server itself, such as the feeds' WebSocket upgrades.
  for (const attach of router.attachments ?? []) attach(server, state);
  return server;
};

const startSandbox = ({ port = 8787, staticDir } = {}) =>
  new Promise((resolve, reject) => {
    const server = createSandbox({ staticDir: staticDir && path.resolve(staticDir) });
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

module.exports = { createSandbox, startSandbox };

if (require.main === module) {
  const args = process.argv.slice(2);
  const flag = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(flag('--port') ?? process.env.PORT ?? 8787);
  startSandbox({ port, staticDir: flag('--static') }).then((server) => {
    const address = server.address();
    console.log(`Sandbox back end on http://localhost:${address.port}`);
  });
}
