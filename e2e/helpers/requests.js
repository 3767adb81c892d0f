const assert = require('node:assert');

// Records the calls the page sends whose path starts with one of the prefixes, as
// "METHOD /path" with the body, so a test can count what the app asked of the back end.
const recordRequests = (page, prefixes) => {
  const requests = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (prefixes.some((prefix) => pathname.startsWith(prefix))) {
      requests.push({ call: `${request.method()} ${pathname}`, body: request.postData() });
    }
  });
  const count = (call) => requests.filter((request) => request.call === call).length;
  return { requests, count };
};

// One call to the sandbox's own control routes (/_sandbox/...), which must succeed; answers its
// JSON, or null for 204.
const sandboxControl = async (baseUrl, path, method = 'GET', body) => {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
};

module.exports = { recordRequests, sandboxControl };
