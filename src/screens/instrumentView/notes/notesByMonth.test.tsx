/*
 * Checks how notes are grouped into month sections and how the editor's header and fields behave.
 * The grouping tests build notes from dates and compare the ids per section, so both the order of
 * sections and the order inside them are covered. The editor tests render single parts with mock
 * callbacks.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { convertNotesToSectionsByMonth } from './convertNotesToSectionsByMonth';
import {
  Header,
  NOTE_TEXT_MAX_LENGTH,
  NOTE_TITLE_MAX_LENGTH,
  TextForm,
  TitleForm,
} from './noteEditorParts';
import type { InstrumentNote } from '../api/notesApi';

/**
 * Dates are made in local time with months counted from 0, so (2024, 2, 5) is 5 March.
 */
const note = (id: string, created: Date): InstrumentNote => ({
  id,
  created: created.toISOString(),
  stockPrice: 100,
  currency: 'SEK',
});
const idsOf = (sections: ReturnType<typeof convertNotesToSectionsByMonth>) =>
  sections.map((section) => section.data.map((entry) => entry.id));

describe('notes by month', () => {
  it('groups by month, the latest year first, months in the order first met', () => {
    const sections = convertNotesToSectionsByMonth([
      note('a', new Date(2024, 2, 5)),
      note('b', new Date(2024, 2, 15)),
      note('c', new Date(2023, 11, 24)),
      note('d', new Date(2024, 0, 10)),
    ]);
    // "a" and "b" share March 2024; "d", January of the same year, comes next although "c" stood
    // before it in the input.
    expect(idsOf(sections)).toEqual([['a', 'b'], ['d'], ['c']]);
    // A section carries the date of its first note.
    expect(sections[0].date).toEqual(new Date(2024, 2, 5));
  });

  it('keeps the months of a year in input order, also oldest first', () => {
    const sections = convertNotesToSectionsByMonth([
      note('a', new Date(2023, 0, 2)),
      note('b', new Date(2023, 4, 2)),
      note('c', new Date(2024, 1, 2)),
      note('d', new Date(2024, 6, 2)),
    ]);
    // 2024 moves ahead of 2023, but February still precedes July: years are sorted, months are
    // not.
    expect(idsOf(sections)).toEqual([['c'], ['d'], ['a'], ['b']]);
  });

  it.each([undefined, []])('%p gives no sections', (notes) => {
    expect(convertNotesToSectionsByMonth(notes)).toEqual([]);
  });
});

describe('the note editor', () => {
  it('its submit is disabled while the screen says so, and one press submits once', () => {
    const onSubmit = jest.fn();
    const view = renderWithProviders(<Header submitDisabled onSubmit={onSubmit} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByText(t('CREATE_INSTRUMENT_NOTE_SUBMIT')));
    expect(onSubmit).not.toHaveBeenCalled();
    // The same mock is kept over the rerender, so the count of one also covers the press made
    // while disabled.
    view.rerender(<Header submitDisabled={false} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText(t('CREATE_INSTRUMENT_NOTE_SUBMIT')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('its fields end at the lengths the server keeps', () => {
    renderWithProviders(
      <>
        <TitleForm text="" onTextChange={jest.fn()} />
        <TextForm text="" onTextChange={jest.fn()} />
      </>,
      { features: 'named' },
    );
    expect(screen.getByTestId('note-title-input').props.maxLength).toBe(NOTE_TITLE_MAX_LENGTH);
    expect(screen.getByTestId('note-text-input').props.maxLength).toBe(NOTE_TEXT_MAX_LENGTH);
  });
});
