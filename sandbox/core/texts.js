// Display texts the back end sends (statuses, transaction types, campaign cards, labels) in the
// language of the request: the app names it in "x-locale" ("en_SE"), the older api also in
// "Accept-Language". A catalogue maps a text as the fixtures store it to the text in each of
// the app's languages; a fixture value may also be a text in every language itself
// ({ sv, en, da, de, fi, no }), which `inLanguage` picks from anywhere in an answer.
// The display texts the areas share (feeds, notifications, key figures, sectors, lists, news,
// benefits) are in core/texts.json, one entry per text as the fixtures write it (in English);
// `installTexts` puts every answer that carries one into the language of its request.
const LANGUAGES = ['sv', 'en', 'da', 'de', 'fi', 'no'];
const ALIASES = { nb: 'no', nn: 'no' };

const languageOf = (request) => {
  const header = String(request.headers['x-locale'] ?? request.headers['accept-language'] ?? '');
  const code = /^([a-z]{2})/i.exec(header)?.[1]?.toLowerCase();
  const language = ALIASES[code] ?? code;
  return LANGUAGES.includes(language) ? language : 'sv';
};

const isText = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length === LANGUAGES.length &&
  LANGUAGES.every((language) => typeof value[language] === 'string');

// Every text in every language, or the start stops: a missing translation is a fault here,
// not a Swedish word in an English screen.
const checkCatalogue = (catalogue, name) => {
  Object.entries(catalogue).forEach(([key, text]) => {
    if (!isText(text)) throw new Error(`${name}: "${key}" is not in every language`);
  });
  return catalogue;
};

// The answer with each text in every language replaced by the one of the request.
const inLanguage = (value, request) => {
  const language = typeof request === 'string' ? request : languageOf(request);
  const walk = (node) => {
    if (isText(node)) return node[language];
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    }
    return node;
  };
  return walk(value);
};

// A translator over one catalogue: a stored text in the request's language, or as stored when
// the catalogue does not know it (a name, a free text of the customer's own).
const translator = (catalogue, name) => {
  checkCatalogue(catalogue, name);
  return (request, text) => {
    const entry = typeof text === 'string' ? catalogue[text] : undefined;
    return entry ? entry[languageOf(request)] : text;
  };
};

const shared = translator(require('./texts.json'), 'core/texts');
// A text of the shared catalogue in the request's language; a request that names no language
// (a test's own fetch) reads it as stored.
const namesLanguage = (request) =>
  Boolean(request.headers['x-locale'] || request.headers['accept-language']);
const say = (request, text) => (namesLanguage(request) ? shared(request, text) : text);

// Every text of the shared catalogue in an answer, in the request's language.
const installTexts = (app) => {
  const speak = (node, request) => {
    if (typeof node === 'string') return shared(request, node);
    if (Array.isArray(node)) return node.map((child) => speak(child, request));
    if (node && Object.getPrototypeOf(node) === Object.prototype) {
      return Object.fromEntries(
        Object.entries(node).map(([key, child]) => [key, speak(child, request)]),
      );
    }
    return node;
  };
  app.addHook('preSerialization', async (request, reply, payload) =>
    namesLanguage(request) ? speak(payload, request) : payload,
  );
};

module.exports = { LANGUAGES, languageOf, inLanguage, translator, isText, installTexts, say };
