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

module.exports = { recordRequests };
