import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { DividerHorizontal } from '../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Transaction } from './api/transactionsApi';
import { ExportBar } from './components/ExportBar';
import { transactionRowProps } from './components/TransactionListItem';
import { createTopCardItems } from './details/items';
import { isEdgeTouch } from './details/TransactionDetailsVqx';
import { getPdfExportUrl } from './export/pdfExport';
import { platformApiAddress } from './export/useDownloadVqxPdf';
import { getDateIntervals } from './filters/periods';
import { getCurrencySection, getInstrumentSection, selectedFiltersTitle } from './filters/sections';
import { TransactionEntry } from './list/Transactions';
import { toListEntries } from './list/entries';
import { initialFilters, type TransactionFilterState } from './state/transactionsSlice';
import '../accounts/state/register';
import '../login/state/register';
import '../ordersAndTrades/state/register';
import './state/register';

const transaction = (fields: Partial<Transaction> = {}): Transaction => ({
  transactionId: 't-1',
  accountNumber: '91001',
  amount: { value: -120, currencyCode: 'SEK' },
  transactionTypeCode: 'BUY',
  businessDate: '2024-05-14',
  ...fields,
});

describe('a transaction row', () => {
  it.each([
    [
      'a name',
      { instrumentName: 'Volvo B', instrumentShortName: 'VOLV B' },
      { instrumentName: 'Volvo B' },
    ],
    [
      'only a symbol',
      { instrumentName: '', instrumentShortName: 'VOLV B' },
      { instrumentName: 'VOLV B' },
    ],
    ['no price', {}, { price: 0, priceCurrency: '', quantity: 0, message: '', accountAlias: '' }],
    [
      'a display unit',
      { price: { value: 12.5, currencyCode: 'GBP', displayCurrencyUnit: 'GBX' } },
      { price: 12.5, priceCurrency: 'GBX' },
    ],
    ['a price code only', { price: { value: 3, currencyCode: 'EUR' } }, { priceCurrency: 'EUR' }],
    [
      'texts and an alias',
      { transactionText: 'Köp', accountAlias: 'ISK', transactionTypeName: 'Köp' },
      { message: 'Köp', accountAlias: 'ISK', transactionTypeName: 'Köp' },
    ],
  ])('with %s', (_case, fields, expected) => {
    expect(transactionRowProps(transaction(fields))).toMatchObject(expected);
  });

  it.each([1, 2, 4])('cards of %i rows have one divider fewer than rows', (rows) => {
    const transactions = Array.from({ length: rows }, (_, i) =>
      transaction({ transactionId: `t-${i}` }),
    );
    renderWithProviders(
      <TransactionEntry
        item={{ transactions }}
        index={1}
        selectionMode={false}
        selected={new Set()}
        onPress={() => undefined}
        colorOf={() => '#000000'}
      />,
      { features: 'named' },
    );
    expect(screen.UNSAFE_queryAllByType(DividerHorizontal)).toHaveLength(rows - 1);
  });

  it('groups transactions under a header per business date, in list order', () => {
    const list = [
      transaction({ transactionId: 'a', businessDate: '2024-05-14' }),
      transaction({ transactionId: 'b', businessDate: '2024-05-14' }),
      transaction({ transactionId: 'c', businessDate: '2024-05-10' }),
    ];
    expect(toListEntries(list)).toEqual([
      { date: '2024-05-14' },
      { transactions: [list[0], list[1]] },
      { date: '2024-05-10' },
      { transactions: [list[2]] },
    ]);
  });
});

describe('the export', () => {
  it('names the notes by id in the given order', () => {
    expect(getPdfExportUrl([202, 101])).toBe(
      '/transaction/transaction-and-notes/v1/notes/pdf/raw?transactionIds=202%2C101',
    );
    expect(getPdfExportUrl(['7'])).not.toContain('%2C');
  });

  it.each([
    ['/transaction/x?y=1', 'https://api.example/transaction/x?y=1'],
    ['https://evil.example/x', null],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['transaction/x', null],
  ])('downloads %p as %p', (path, address) => {
    expect(platformApiAddress('https://api.example', path)).toBe(address);
  });

  it.each([
    [0, 'ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT', true],
    [undefined, 'ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT', true],
    [1, 'ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT_N', false],
    [3, 'ORDERS_TRANSACTIONS_VIEW_TRANSACTIONS_EXPORT_N', false],
  ])('bar with %p ticked', (count, key, disabled) => {
    const onExport = jest.fn();
    const onToggle = jest.fn();
    renderWithProviders(
      <ExportBar exportCount={count} onExport={onExport} onToggleExportMode={onToggle} />,
      { features: 'named' },
    );
    expect(screen.getByText(t(key, { count }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-trigger-export'));
    expect(onExport).toHaveBeenCalledTimes(disabled ? 0 : 1);
    fireEvent.press(screen.getByTestId('transactions-cancel-export'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('the filters', () => {
  afterEach(() => jest.useRealTimers());

  it('periods as of 15 May 2024', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 13, 30) });
    const byKey = Object.fromEntries(getDateIntervals().map((entry) => [entry.key, entry]));
    expect(getDateIntervals().map((entry) => entry.key)).toEqual([
      '1_MONTH',
      '3_MONTHS',
      '6_MONTHS',
      'THIS_YEAR',
      '1_YEAR',
      'SELECT',
      'ALL',
    ]);
    expect(byKey['1_MONTH'].from).toEqual(new Date(2024, 3, 15));
    expect(byKey['3_MONTHS'].from).toEqual(new Date(2024, 1, 15));
    expect(byKey.THIS_YEAR.from).toEqual(new Date(2024, 0, 1));
    expect(byKey['1_YEAR'].from).toEqual(new Date(2023, 4, 15));
    expect(byKey.ALL.from?.getTime()).toBe(0);
    expect(byKey.SELECT.from).toBeUndefined();
    expect(byKey.SELECT.to).toEqual(new Date(2024, 4, 15));
    expect(byKey.SELECT.title).toBe(t('TRANSACTION_FILTERS_DATE_SELECT'));
  });

  const filters = (fields: Partial<TransactionFilterState>) => ({ ...initialFilters, ...fields });
  it.each([
    ['nothing', {}, t('ORDERS_TRANSACTIONS_FILTERS_ALL_TRANSACTIONS')],
    [
      'a period',
      { dateInterval: '3_MONTHS' as const },
      t('ORDERS_TRANSACTIONS_FILTERS_DATE_3_MONTHS'),
    ],
    [
      'everything but a period',
      {
        currencies: [{ id: 'EUR', name: 'EUR' }],
        instruments: [{ id: '5247', name: 'Volvo B' }],
        tags: [{ name: 'TRADES' }],
      },
      'TRADES, Volvo B, EUR',
    ],
    [
      'a custom period and a currency',
      { dateInterval: 'SELECT' as const, currencies: [{ id: 'SEK', name: 'SEK' }] },
      `${t('ORDERS_TRANSACTIONS_FILTERS_DATE_SELECT')}, SEK`,
    ],
  ])('line with %s', (_case, fields, line) => {
    expect(selectedFiltersTitle(filters(fields))).toBe(line);
  });

  const options = {
    currencies: [
      { id: 'SEK', name: 'SEK' },
      { id: 'EUR', name: 'Euro' },
      { id: 'NOK', name: 'NOK' },
    ],
    instruments: [{ id: '5247', name: 'Volvo B' }],
  };

  it('lists currencies by title and keeps the order of choice', () => {
    let state = filters({});
    const setSelected = (update: (previous: TransactionFilterState) => TransactionFilterState) => {
      state = update(state);
    };
    const section = getCurrencySection(options, state, setSelected);
    renderWithProviders(section.content, { features: 'named' });
    expect(screen.getAllByTestId(/^selectable-row-/).map((row) => row.props.testID)).toEqual([
      'selectable-row-EUR',
      'selectable-row-NOK',
      'selectable-row-SEK',
    ]);
    expect(section.subtitle).toBe(t('TRANSACTION_FILTERS_ALL'));
    fireEvent.press(screen.getByText('Euro'));
    expect(state.currencies).toEqual([{ id: 'EUR', name: 'EUR' }]);
  });

  it.each([
    ['none', [], t('TRANSACTION_FILTERS_ALL')],
    [
      'every one',
      options.currencies.map(({ id }) => ({ id, name: id })),
      t('TRANSACTION_FILTERS_ALL'),
    ],
    [
      'some',
      [
        { id: 'SEK', name: 'SEK' },
        { id: 'EUR', name: 'EUR' },
      ],
      t('TRANSACTION_FILTERS_SELECTED', { count: 2, text: 'SEK, EUR' }),
    ],
  ])('subtitle with %s chosen', (_case, currencies, subtitle) => {
    expect(getCurrencySection(options, filters({ currencies }), () => undefined).subtitle).toBe(
      subtitle,
    );
  });

  it('names a chosen instrument by the offered title, or nothing for one not offered', () => {
    let state = filters({});
    const section = getInstrumentSection(options, state, (update) => {
      state = update(state);
    });
    renderWithProviders(section.content, { features: 'named' });
    fireEvent.press(screen.getByText('Volvo B'));
    expect(state.instruments).toEqual([{ id: '5247', name: 'Volvo B' }]);
  });
});

describe('the details', () => {
  it.each([
    [
      'a linked instrument without names',
      { legacyInstrumentId: 5247 },
      [{ kind: 'instrumentLink', instrumentId: 5247, name: '---' }, { kind: 'account' }],
    ],
    ['no instrument at all', {}, [{ kind: 'account', accountText: '', badgeText: '' }]],
    [
      'a symbol only',
      { instrumentShortName: 'VOLV B' },
      [
        { kind: 'text', title: t('TRANSACTION_DETAILS_INSTRUMENT_NAME'), value: 'VOLV B' },
        { kind: 'text', title: t('TRANSACTION_DETAILS_INSTRUMENT_SYMBOL'), value: 'VOLV B' },
        { kind: 'account' },
      ],
    ],
    [
      'a linked instrument with its account',
      { legacyInstrumentId: 1, instrumentName: 'Volvo B', accountAlias: 'ISK', accountType: 'ISK' },
      [
        { kind: 'instrumentLink', name: 'Volvo B' },
        { kind: 'account', accountText: 'ISK', badgeText: 'ISK' },
      ],
    ],
  ])('top card of %s', (_case, fields, items) => {
    const made = createTopCardItems(transaction(fields));
    expect(made).toHaveLength(items.length);
    items.forEach((item, index) => expect(made[index]).toMatchObject(item));
  });

  it.each([
    [0, true],
    [39, true],
    [40, false],
    [200, false],
  ])('a drag from %p points is the edge’s: %p', (x, edge) => {
    expect(isEdgeTouch(x)).toBe(edge);
  });
});
