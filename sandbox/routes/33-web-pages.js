// Pages of the maker's web site as the in-app web page shows them: a page that can ask the app
// to close it, and links to another page of the site and to another site.
const COUNTRIES = new Set(['se', 'no', 'dk', 'fi', 'de']);

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (country, name) => `<!doctype html>
<html lang="${country}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(name)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 id="title">${escape(name)}</h1>
<p><a id="same-site" href="/${country}/pages/next">Next page</a></p>
<p><a id="other-site" href="https://example.org/elsewhere">Another site</a></p>
<p><button id="done" onclick="parent.postMessage('close', '*')">Done</button></p>
</body>
</html>`;

module.exports = (router) => {
  router.get('/:country/pages/:name', (ctx) => {
    if (!COUNTRIES.has(ctx.params.country)) return { status: 404, body: { message: 'Not found' } };
    return {
      body: page(ctx.params.country, ctx.params.name),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });
};
