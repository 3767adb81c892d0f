import { renderHook } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { buildPostParams } from '../instrumentTab/postParams';
import { getTruncatedName } from './getTruncatedName';
import { MAX_CHARACTERS } from '../composer/composer.types';
import { buildPostRequest } from './postRequest';
import { usePostValidation } from './usePostValidation';

const LIST = { instrumentId: 5247, language: 'en' };
const params = buildPostParams(LIST, 5247, null);
const IDA = { id: 'p-ida', username: 'index_ida' };

describe('the post request', () => {
  it.each([
    [
      'text only: no images member at all',
      params,
      '  Good quarter  ',
      [],
      [],
      {
        type: 'COMMENT',
        message: 'Good quarter',
        attributes: [{ type: 'instrumentId', value: '5247' }],
      },
    ],
    [
      'a mention and an image: ids in the text, a tag, the image answer',
      params,
      ' Ask @index_ida ',
      [
        {
          uri: 'file:1',
          status: 'uploaded' as const,
          response: { url: 'https://img/1', itemId: 'i-1' },
        },
        { uri: 'file:2', status: 'uploaded' as const },
      ],
      [IDA, { id: 'p-dag', username: 'dividend_dag' }],
      {
        type: 'COMMENT',
        message: 'Ask @p-ida',
        attributes: [
          { type: 'instrumentId', value: '5247' },
          { type: 'TAGGED_PROFILE_ID', value: 'p-ida' },
        ],
        imageAttributes: [
          { url: 'https://img/1', itemId: 'i-1' },
          { url: '', itemId: '' },
        ],
      },
    ],
    [
      'no attributes member: no tags either',
      { ...params, args: { type: 'COMMENT' as const } },
      'Ask @index_ida',
      [],
      [IDA],
      { type: 'COMMENT', message: 'Ask @p-ida' },
    ],
    [
      'empty attributes: only the tags',
      { ...params, args: { type: 'COMMENT' as const, attributes: null } },
      'Ask @index_ida',
      [],
      [IDA],
      {
        type: 'COMMENT',
        message: 'Ask @p-ida',
        attributes: [{ type: 'TAGGED_PROFILE_ID', value: 'p-ida' }],
      },
    ],
  ])('%s', (_case, postParams, text, images, tagged, args) => {
    expect(buildPostRequest(postParams, text, images, tagged)).toEqual({
      args,
      extras: { endpointName: 'contentGet', contentParams: LIST },
    });
  });

  it.each([
    ['an instrument', 5247, null, { type: 'instrumentId', value: '5247' }],
    ['a group', 0, 'g-index', { type: 'groupId', value: 'g-index' }],
  ])('goes to %s', (_case, instrumentId, groupId, attribute) => {
    expect(buildPostParams(LIST, instrumentId, groupId).args.attributes).toEqual([attribute]);
  });
});

it.each([
  [MAX_CHARACTERS, false],
  [MAX_CHARACTERS + 1, true],
])('a text of %s characters is refused: %s', (length, refused) => {
  const setError = jest.fn();
  const { result } = renderHook(() => usePostValidation(setError));
  result.current.validate('a'.repeat(length));
  expect(setError.mock.calls).toEqual(
    refused ? [[t('PEERHOLLOW_POST_INPUT_ERROR', { maxCharacters: MAX_CHARACTERS })]] : [],
  );
});

it.each([
  ['a'.repeat(12), false, 'a'.repeat(12)],
  ['a'.repeat(13), false, `${'a'.repeat(12)}...`],
  ['a'.repeat(11), true, `${'a'.repeat(10)}...`],
  ['', false, ''],
  [undefined, true, ''],
])('the name %j on a small device %s is shown as %j', (name, small, shown) => {
  expect(getTruncatedName({ name }, small)).toBe(shown);
});
