import { md5Hex } from './md5';

describe('md5Hex', () => {
  // Digests already stored on phones (cache file names, experiment user ids) must not change.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['install-1', '716c78e5a8c3414b571d1a5e9293d4ed'],
    ['https://cdn.example.com/logos/abc.png?w=80&fm=webp&q=80', 'd81d37989480bc5cc3555c3ecdf96102'],
    ['Ärligt € 😀 \u0000 ß', '4c5d09ee02f033bb8354d6ee6962e431'],
    ['a\uD800b', 'ff6405018d5ab2642e35fdba389b7c51'],
  ])('%j hashes to %s', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
