import {
  findLinksInMessage,
  findLinksInMessage_old,
  isLink,
  openableAddressOf,
} from './messagePieces';

const plain = (text: string) => ({ text, isLink: false, isLinkedProfile: false });
const link = (text: string) => ({ text, isLink: true, isLinkedProfile: false });
const profile = (text: string, profileId: string) => ({
  text,
  isLink: false,
  isLinkedProfile: true,
  profileId,
});

describe('isLink', () => {
  it.each([
    ['scheme with www.', 'see https://www.example.com/a', true],
    ['scheme with a long first label', 'http://example.com', true],
    ['www. without a scheme', 'www.example.org', true],
    ['a one-letter host after a scheme (alternative 3)', 'https://a.bc', true],
    ['a short host after www. (alternative 4)', 'www.ab.cd', true],
    ['a host beginning with www but not www.', 'https://wwwexample.com', false],
    ['no address at all', 'just words, nothing more', false],
    ['a run cut by a comma', 'www.ab.c,d', false],
  ])('%s', (_case, text, expected) => {
    expect(isLink(text)).toBe(expected);
    expect(isLink(text)).toBe(expected);
  });
});

describe('the older split', () => {
  it.each([
    ['an empty message', '', [], []],
    [
      'a final full stop stays on the link and makes it plain unless listed so',
      'Read https://example.com/a.',
      ['https://example.com/a'],
      [plain('Read '), plain('https://example.com/a.')],
    ],
    [
      'listed with the full stop it is a link',
      'Read https://example.com/a.',
      ['https://example.com/a.'],
      [plain('Read '), link('https://example.com/a.')],
    ],
    [
      'a comma ends the address',
      'See https://example.com/a, then go',
      ['https://example.com/a'],
      [plain('See '), link('https://example.com/a'), plain(', then go')],
    ],
  ])('%s', (_case, message, safeLinks, expected) => {
    expect(findLinksInMessage_old(message, safeLinks)).toEqual(expected);
  });
});

describe('the split with mentions', () => {
  const tagged = [
    { id: 'p-1', username: 'ann' },
    { id: 'p-2', username: 'anna' },
    { id: 'p-3', username: 'a.b+c' },
  ];
  it.each([
    ['an empty message', '', [], [], []],
    ['no links and no tags: one plain piece', 'hello there', [], [], [plain('hello there')]],
    [
      'a safe link before a comma',
      'Go to https://x.example/p, now',
      ['https://x.example/p'],
      [],
      [plain('Go to '), link('https://x.example/p'), plain(', now')],
    ],
    [
      'the longer of two names wins; the shorter then stands alone',
      '@anna and @ann and @annie',
      [],
      tagged,
      [
        profile('@anna', 'p-2'),
        plain(' and '),
        profile('@ann', 'p-1'),
        plain(' and '),
        profile('@ann', 'p-1'),
        plain('ie'),
      ],
    ],
    [
      'the longer of two safe links wins over its prefix',
      'https://x.example/long',
      ['https://x.example/l', 'https://x.example/long'],
      [],
      [link('https://x.example/long')],
    ],
    [
      'other letter case is found but stays plain',
      '@ANN at HTTPS://X.EXAMPLE/P',
      ['https://x.example/p'],
      tagged,
      [plain('@ANN'), plain(' at '), plain('HTTPS://X.EXAMPLE/P')],
    ],
    [
      'pattern characters match only themselves',
      '@a.b+c and @aXbbc',
      [],
      tagged,
      [profile('@a.b+c', 'p-3'), plain(' and @aXbbc')],
    ],
    [
      'blank and repeated values are ignored',
      'plain words',
      ['', '  ', 'x', 'x'],
      [],
      [plain('plain words')],
    ],
  ])('%s', (_case, message, safeLinks, taggedProfiles, expected) => {
    expect(findLinksInMessage(message, safeLinks, taggedProfiles)).toEqual(expected);
  });
});

describe('which link pieces open', () => {
  it.each([
    ['https://vantrel.example/reports', 'https://vantrel.example/reports'],
    ['vantrel://login/web/app?signingNonce=1', undefined],
    // eslint-disable-next-line no-script-url -- an address the server may wrongly list as safe
    ['javascript:alert(1)', undefined],
    ['tel:+46700000000', undefined],
    ['intent://x#Intent;end', undefined],
    ['http://plain.example/page', undefined],
    ['/relative/path', undefined],
    ['www.example.com', undefined],
  ])('%s', (text, expected) => {
    expect(openableAddressOf(text)).toBe(expected);
  });
});
