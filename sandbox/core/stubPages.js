// The stand-in pages of outside services (e-ID providers, the onboarding web flow) and the
// delivery of the app links they end with.
const { escapeHtml } = require('./respond');

// Browser tabs and frames of the sandbox hand app links to the app under test on this channel;
// on a phone the provider page goes to the link itself.
const APP_LINK_CHANNEL = 'vantrel-app-links';

// A JSON value that is safe inside a script element.
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const page = (title, body, script = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:32px 24px;background:#f4f4f6;color:#121212}h1{font-size:22px}a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:bold}a.primary{background:#1b4f9c;color:#fff}a.secondary{background:#e3e3e8;color:#121212}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

// Defines deliverAppLink(link) in a page: hands an app link to the app under test on the channel.
const deliverFunction = `function deliverAppLink(link) {
try { var channel = new BroadcastChannel(${scriptValue(APP_LINK_CHANNEL)}); channel.postMessage({ url: link }); channel.close(); } catch (e) {}
}`;

// Hands the link to the app: on the channel for a browser, then to the page itself for a phone.
const deliverScript = (link) => `${deliverFunction}
var link = ${scriptValue(link)};
deliverAppLink(link);
try { window.close(); } catch (e) {}
setTimeout(function () { if (window.top === window) window.location.replace(link); }, 400);
`;

module.exports = { APP_LINK_CHANNEL, deliverFunction, deliverScript, page, scriptValue };
