import { isContentGetParams, isThreadGetApiArg, isThreadGetParams } from './api/contentApi';
import {
  canDelete,
  canEdit,
  canMute,
  canReport,
  isContentDeleted,
  isCommentContent,
  isContentEdited,
  isTradeContent,
  mapImageAttributesToCarouselImages,
} from './helpers';
import { alignedTranslatedState, initialTranslatedState } from './hooks/useTranslation';

const me = { id: 'me' };
const other = { id: 'other' };

describe('who may do what', () => {
  it.each([
    ['own post', me, { mute: false, report: false, edit: true, remove: true }],
    ["another's post", other, { mute: true, report: true, edit: false, remove: false }],
    ['no author', undefined, { mute: false, report: false, edit: false, remove: false }],
  ])('%s', (_case, author, expected) => {
    expect({
      mute: canMute(author, 'me', true),
      report: canReport(author, 'me', false),
      edit: canEdit(author, 'me', false, false),
      remove: canDelete(author, 'me', false, false),
    }).toEqual(expected);
  });

  it('the switches close each action', () => {
    expect(canMute(other, 'me', false)).toBe(false);
    expect(canReport(other, 'me', true)).toBe(false);
    expect(canEdit(me, 'me', true, false)).toBe(false);
    expect(canDelete(me, 'me', false, true)).toBe(false);
  });

  it.each([
    ['EDITED', undefined, true, false],
    [undefined, '2026-01-01', true, false],
    ['DELETED', '2026-01-01', false, true],
    [undefined, undefined, false, false],
  ] as const)(
    'status %p updated %p: edited %p, deleted %p',
    (status, updatedAt, edited, deleted) => {
      expect(isContentEdited(status, updatedAt)).toBe(edited);
      expect(isContentDeleted(status)).toBe(deleted);
    },
  );

  it.each([
    [{ type: 'TRADE' }, true, false],
    [{ type: 'COMMENT' }, false, true],
    [{ type: 'TEXT' }, false, false],
    [{}, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('content %p: trade %p, comment %p', (content, trade, comment) => {
    expect(isTradeContent(content)).toBe(trade);
    expect(isCommentContent(content)).toBe(comment);
  });
});

describe('the parameter tests', () => {
  it.each([
    [{ contentId: 'c1', language: 'en' }, true, true, false],
    [{ contentId: '', vqxNewsId: '' }, true, false, false],
    [{ instrumentId: 5247, language: 'en' }, false, false, true],
    [{ groupId: 'g1', language: 'en' }, false, false, true],
    [{ instrumentId: Infinity, groupId: '', language: 'en' }, false, false, false],
  ])('%p', (params, threadArg, thread, list) => {
    expect(isThreadGetApiArg(params as never)).toBe(threadArg);
    expect(isThreadGetParams(params)).toBe(thread);
    expect(isContentGetParams(params)).toBe(list);
  });
});

describe('the translation state', () => {
  it.each([
    ['a Finnish original for a Finnish reader', true, true, true, 'Original'],
    ['preference on and a usable translation', false, true, true, 'Translated'],
    ['preference off and a usable translation', false, false, true, 'Original'],
    ['no usable translation', false, true, false, 'Missing'],
  ] as const)('starts: %s', (_case, finnish, on, usable, expected) => {
    expect(initialTranslatedState(finnish, on, usable)).toBe(expected);
  });

  it.each([
    ['Translated', false, false, 'Original'],
    ['Original', false, true, 'Translated'],
    ['Translated', true, true, 'Original'],
    ['Missing', false, true, 'Missing'],
  ] as const)('%s, Finnish %p, preference %p becomes %s', (state, finnish, on, expected) => {
    expect(alignedTranslatedState(state, finnish, on)).toBe(expected);
  });
});

it('carousel images keep the order and copy empty values', () => {
  expect(
    mapImageAttributesToCarouselImages([
      { url: 'u1', itemId: 'i1' },
      { url: '', itemId: '' },
    ]),
  ).toEqual([
    { source: { uri: 'u1' }, text: 'i1' },
    { source: { uri: '' }, text: '' },
  ]);
});
