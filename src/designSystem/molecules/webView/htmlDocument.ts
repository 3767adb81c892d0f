export type HtmlViewProps = {
  // Markup from outside the app: shown, never run.
  html: string;
  textColor: string;
  linkColor: string;
  // The page's own style rules (its font faces, from data addresses), after the defaults.
  styleSheet?: string;
  // A pressed link's address; the view itself never navigates.
  onLinkPress: (url: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  // Hears the content's height as a message {nativeEvent: {data}}; the view then measures it.
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
};

// The one script the phone's view runs: it posts the document's height whenever it changes.
export const HEIGHT_REPORTER =
  '(function(){var last=-1;function post(){var h=document.documentElement.scrollHeight;' +
  'if(h!==last){last=h;window.ReactNativeWebView.postMessage(String(h));}}' +
  'post();new ResizeObserver(post).observe(document.documentElement);})();true;';

// Nothing but inline styles and embedded pictures and fonts may load: no scripts, no requests,
// no frames.
export const HTML_CONTENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'";

const cssColor = (value: string) => (/^[#a-zA-Z0-9(),.\s%]+$/.test(value) ? value : 'inherit');

// The page around the markup; the policy comes first, so nothing in the markup precedes it.
export const htmlDocument = (html: string, textColor: string, linkColor: string, styleSheet = '') =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${HTML_CONTENT_POLICY}">` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;padding:0;background:transparent;}' +
  `body{font-family:-apple-system,Roboto,"Segoe UI",sans-serif;font-size:15px;line-height:1.45;color:${cssColor(textColor)};overflow-wrap:anywhere;}` +
  `a{color:${cssColor(linkColor)};}img{max-width:100%;}${styleSheet.replace(/<\//g, '<\\/')}</style></head>` +
  `<body>${html}</body></html>`;
