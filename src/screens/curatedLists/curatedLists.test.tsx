import React from 'react';
import { Animated } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { t } from '../../i18n';
import { curatedListPreviewPath, isCuratedListId } from './api/curatedListsApi';
import type { CuratedListDevelopment } from './api/types';
import {
  getCuratedListBadge,
  getCuratedListDevelopment,
  getEmojiAndTitle,
  validateTopicIds,
} from './curatedLists';
import { logosOf } from './components/PreviewCard';
import { headerGroundOpacity, heroButtonOpacity } from './listScreen/hero';
import {
  isInstrumentValueTypesSupported,
  ListDevelopment,
  MetaRow,
  PositionDifferenceIcon,
  RightValues,
} from './listScreen/parts';
import { curatedListShareUrl } from './listScreen/useShareLink';
import { topicRows } from './tab/DiscoverByInterest';
import { toggleTopic } from './topics/TopicChoiceScreen';
import { topicDescription } from './topics/TopicOverviewScreen';

const development = (period: string, combinedDevelopment: number): CuratedListDevelopment => ({
  period,
  combinedDevelopment,
  label: period,
});

describe('the preview rules', () => {
  it.each([
    [['NEW', 'UPDATED'], 'UPDATED'],
    [['UPDATED'], 'UPDATED'],
    [['NEW'], 'NEW'],
    [['HOT'], null],
    [[], null],
    [undefined, null],
  ])('badges %p give %p', (badges, expected) => {
    expect(getCuratedListBadge(badges)).toBe(expected);
  });

  it.each([
    [[development('TODAY', 1), development('ONE_YEAR', 7.5), development('ONE_YEAR', 9)], 7.5],
    [[development('THREE_MONTHS', 2)], null],
    [[], null],
    [undefined, null],
  ])('developments %p give %p', (developments, expected) => {
    expect(getCuratedListDevelopment(developments)).toBe(expected);
  });

  it('passes logos on in order with the logo query, none for an empty list', () => {
    const preview = { id: 'a', displayName: 'A', views: 1, instrumentCount: 2 };
    expect(
      logosOf({ ...preview, instrumentPreviews: [{ logoUrl: '/l/a' }, { logoUrl: '/l/b?x=1' }] }),
    ).toEqual(['/l/a?w=80&fm=webp&q=80', '/l/b?x=1&w=80&fm=webp&q=80']);
    expect(logosOf({ ...preview, instrumentPreviews: [] })).toEqual([]);
  });
});

describe('addresses of the curated-list service', () => {
  it.each([
    ['top-10', true],
    ['abc_1', true],
    ['..', false],
    ['topics', false],
    ['sectioned-previews', false],
    ['a?b', false],
    ['a/b', false],
    ['', false],
    ['x'.repeat(128), true],
    ['x'.repeat(129), false],
    [42, false],
  ])('list id %p is accepted: %p', (id, accepted) => {
    expect(isCuratedListId(id)).toBe(accepted);
  });

  it.each([
    [
      ['energy', 'technology'],
      '/inspiration/v1/curated-lists/sectioned-previews?topics=energy%2Ctechnology&newCustomer=true&mobileScreen=watchlists',
    ],
    [
      [],
      '/inspiration/v1/curated-lists/sectioned-previews?topics=&newCustomer=true&mobileScreen=watchlists',
    ],
    // An id that could change the query is never sent.
    [
      ['energy', 'x&newCustomer=false'],
      '/inspiration/v1/curated-lists/sectioned-previews?topics=energy&newCustomer=true&mobileScreen=watchlists',
    ],
  ])('topics %p ask %s', (topics, address) => {
    expect(curatedListPreviewPath({ topics, isNewCustomer: true, screenName: 'watchlists' })).toBe(
      address,
    );
  });

  it('encodes the screen name', () => {
    expect(
      curatedListPreviewPath({ topics: [], isNewCustomer: false, screenName: 'a&b=c' }),
    ).toMatch(/newCustomer=false&mobileScreen=a%26b%3Dc$/);
  });

  it.each([
    [
      'https://www.vantrel.example/se',
      'top-10',
      'https://www.vantrel.example/se/watchlist-shared/top-10',
    ],
    [
      'https://www.vantrel.example/se/',
      'a b/c',
      'https://www.vantrel.example/se/watchlist-shared/a%20b%2Fc',
    ],
    ['http://evil.example/se', 'top-10', undefined],
    // eslint-disable-next-line no-script-url -- an address a hostile setting may carry
    ['javascript:alert(1)', 'top-10', undefined],
    ['https://www.vantrel.example/se', '', undefined],
    ['https://www.vantrel.example/se', undefined, undefined],
  ])('from %s and slug %p the share link is %p', (webUrl, slug, link) => {
    expect(curatedListShareUrl(webUrl, slug)).toBe(link);
  });
});

describe('topics', () => {
  const topics = ['a', 'b', 'c'].map((id) => ({ id, displayName: id }));

  it.each([
    [topics, ['c', 'x', 'a'], ['c', 'a']],
    [topics, ['a', 'a'], ['a', 'a']],
    [[], ['a'], []],
    [topics, [], []],
    [topics, [1, null, 'b'], ['b']],
  ])('of %p the ids %p keep %p', (known, ids, kept) => {
    expect(validateTopicIds(known, ids)).toEqual(kept);
  });

  it.each([
    ['⚡ Energy', { emoji: '⚡', title: 'Energy' }],
    ['🏦 Banks and finance', { emoji: '🏦', title: 'Banks and finance' }],
    ['👨‍👩‍👧 Family', { emoji: '👨‍👩‍👧', title: 'Family' }],
    ['Energy', { emoji: '', title: 'Energy' }],
    ['Öl och vin', { emoji: '', title: 'Öl och vin' }],
    ['5G networks', { emoji: '', title: '5G networks' }],
  ])('%s splits into %p', (name, parts) => {
    expect(getEmojiAndTitle(name)).toEqual(parts);
  });

  it('describes a topic with the lead-in, its title and a full stop', () => {
    expect(topicDescription('Energy')).toBe(
      `${t('CURATED_LIST_TOPIC_SCREEN_DESCRIPTION')} Energy.`,
    );
  });

  it('takes no sixth topic and lets one go', () => {
    expect(toggleTopic(['a', 'b', 'c', 'd', 'e'], 'f')).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(toggleTopic(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleTopic(['a'], 'b')).toEqual(['a', 'b']);
  });

  it.each([
    [5, [3, 2]],
    [4, [2, 2]],
    [2, [1, 1]],
    [1, [1]],
    [0, []],
  ])('%p topics lie in rows of %p', (count, lengths) => {
    const rows = topicRows(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});

describe('the hero buttons', () => {
  it.each([
    [-40, 1],
    [0, 1],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('at offset %p the disc has opacity %p', (offset, opacity) => {
    const yOffset = new Animated.Value(offset);
    const value = heroButtonOpacity(yOffset, 56) as unknown as { __getValue: () => number };
    expect(value.__getValue()).toBeCloseTo(opacity);
  });
});

describe('the header ground', () => {
  // A picture 320 high under a band whose foot is 56 down: the picture's foot reaches the band
  // at 264; the ground comes in over the band's height before it.
  it.each([
    [0, 0],
    [208, 0],
    [236, 0.5],
    [264, 1],
    [600, 1],
  ])('at offset %p has opacity %p', (offset, opacity) => {
    const value = headerGroundOpacity(new Animated.Value(offset), 320, 56) as unknown as {
      __getValue: () => number;
    };
    expect(value.__getValue()).toBeCloseTo(opacity);
  });
});

describe('the list screen parts', () => {
  it.each([
    [null, 'position-new'],
    [-2, 'position-up'],
    [3, 'position-down'],
  ])('a move of %p shows %s', (difference, testID) => {
    renderWithProviders(<PositionDifferenceIcon indexPositionDifference={difference} />, {
      features: 'named',
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([0, undefined])('a move of %p shows nothing', (difference) => {
    renderWithProviders(<PositionDifferenceIcon indexPositionDifference={difference} />, {
      features: 'named',
    });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [{ type: 'POSITIVE_PERCENTAGE', value: '4.25' }, undefined, 'curated-list-value-percent'],
    [
      { type: 'POSITIVE_PERCENTAGE', value: '4.25' },
      { type: 'DATE' },
      'curated-list-value-default',
    ],
    [{ type: 'DATE', value: '2026-04-10' }, undefined, 'curated-list-value-date'],
    [{ type: 'OTHER', value: 'x' }, undefined, 'curated-list-value-default'],
    [undefined, undefined, 'curated-list-value-default'],
  ])('a primary value %p with secondary %p shows %s', (primaryValue, secondaryValue, testID) => {
    renderWithProviders(
      <RightValues
        currency="SEK"
        lastPrice={100}
        yield3m={2}
        primaryValue={primaryValue}
        secondaryValue={secondaryValue}
      />,
      { features: 'named' },
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The default column is three months' development: it says so beside the figure.
  it('names the period of the default column’s development', () => {
    renderWithProviders(<RightValues currency="SEK" lastPrice={100} yield3m={4.12} />, {
      features: 'named',
    });
    const column = screen.getByTestId('curated-list-value-default');
    expect(within(column).getByText('3 mån')).toBeTruthy();
    expect(within(column).getByText(/^\+4[.,]12\s?%$/)).toBeTruthy();
  });

  it('knows the value kinds it can show', () => {
    expect(isInstrumentValueTypesSupported('POSITIVE_PERCENTAGE')).toBe(true);
    expect(isInstrumentValueTypesSupported('POSITIVE_PERCENTAGE', 'DATE')).toBe(false);
    expect(isInstrumentValueTypesSupported('OTHER')).toBe(false);
    expect(isInstrumentValueTypesSupported(undefined)).toBe(false);
  });

  it('draws three columns from a one-year entry alone, and no card without entries', () => {
    renderWithProviders(<ListDevelopment listDevelopments={[development('ONE_YEAR', 5)]} />, {
      features: 'named',
    });
    const row = screen.getByTestId('curated-list-development');
    expect(row.children).toHaveLength(5);
    expect(screen.getAllByText('-')).toHaveLength(2);
    screen.unmount();
    renderWithProviders(<ListDevelopment listDevelopments={[]} />, { features: 'named' });
    expect(screen.queryByTestId('curated-list-development')).toBeNull();
  });

  it('shows the verified mark only for a verified owner', () => {
    renderWithProviders(<MetaRow ownerDisplayName="Vantrel" numberOfInstruments={2} isVerified />, {
      features: 'named',
    });
    expect(screen.getByTestId('curated-list-verified')).toBeTruthy();
    screen.unmount();
    renderWithProviders(
      <MetaRow ownerDisplayName="Someone" numberOfInstruments={1} isVerified={false} />,
      { features: 'named' },
    );
    expect(screen.queryByTestId('curated-list-verified')).toBeNull();
    expect(screen.getByText(/Someone/)).toBeTruthy();
  });
});
