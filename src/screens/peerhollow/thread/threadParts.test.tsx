import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheetMutedUsers, MuteSettingRow } from '../components/mute/MutedUsers';
import { CommentButton } from './ChildActionRow';
import { contentLanguageOf } from './context/contentLanguage';
import { getTruncatedName, isPeerhollowEditEnabled } from './threadHelpers';

const NOW = Date.parse('2026-12-29T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('the edit window', () => {
  it.each([
    ['59:59 ago', ago(59 * 60_000 + 59_000), true],
    ['60:00 ago', ago(60 * 60_000), false],
    ['just now', ago(0), true],
    ['a second ahead', ago(-1000), false],
    ['unparsable', 'yesterday-ish', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('written %s: %s', (_case, createdAt, open) => {
    expect(isPeerhollowEditEnabled(createdAt, NOW)).toBe(open);
  });
});

describe('the header name', () => {
  it.each([
    ['a'.repeat(20), false, 'a'.repeat(20)],
    ['a'.repeat(21), false, `${'a'.repeat(20)}...`],
    ['a'.repeat(15), true, 'a'.repeat(15)],
    ['a'.repeat(16), true, `${'a'.repeat(15)}...`],
    ['', false, ''],
    [undefined, false, ''],
  ])('%s on a small device %s', (name, small, shown) => {
    expect(getTruncatedName(name, small)).toBe(shown);
  });
});

it.each([
  ['fi', 'en'],
  ['de', 'de'],
  ['sv', 'sv'],
])('content asked for in %s is sent as %s', (chosen, sent) => {
  expect(contentLanguageOf(chosen)).toBe(sent);
});

it('a thread row counts its replies grouped and shows no number for none', () => {
  const { rerender } = renderWithProviders(
    <CommentButton commentsCount={1234} trackingLabel="t" />,
    { features: 'named' },
  );
  expect(screen.getByText(/1.234/)).toBeTruthy();
  rerender(<CommentButton commentsCount={0} trackingLabel="t" />);
  expect(screen.queryByText('0')).toBeNull();
});

describe('muted members', () => {
  const lena = { id: 'p-lena', username: 'long_term_lena' };
  const dag = { id: 'p-dag', username: 'dividend_dag' };
  it.each([
    [[lena], '1 ljudlöst konto'],
    [[lena, dag], '2 ljudlösa konton'],
  ])('the sheet is titled for %j', (profiles, title) => {
    renderWithProviders(
      <BottomSheetMutedUsers mutedProfiles={profiles} visible onRequestClose={jest.fn()} />,
      { features: 'named' },
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^MutedProfileItem-/)).toHaveLength(profiles.length);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with muted members %s the row shows %i chevrons and answers a press', (has, chevrons) => {
    const open = jest.fn();
    renderWithProviders(
      <MuteSettingRow hasMutedUsers={has} onOpenMutedBottomSheet={open} mutedUserButtonText="2" />,
      { features: 'named' },
    );
    expect(screen.queryAllByLabelText('Visa ljudlösa konton')).toHaveLength(chevrons);
    fireEvent.press(screen.getByTestId('MuteSettingRowButton'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
