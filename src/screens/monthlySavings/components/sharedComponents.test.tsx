/*
 * Checks the shared savings components by rendering each one with the app's providers and reading
 * back texts, mock calls or the props given to child components. The card and chip tests go
 * through small helpers that supply fixed props and expose what changed. The form test renders one
 * instance again with other props, since what it checks is how kept state reacts to them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setLocale, t } from '../../../i18n';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BankAccountBadge } from './BankAccountBadge';
import {
  ConfirmationSummaryCard,
  MonthlySavingsConfirmationDetails,
  type ChosenFund,
} from './ConfirmationSummaryCard';
import { EditValueForm } from './BottomSheetEditAmount';
import { ContinueButton } from './ContinueButton';
import { QuickFilterChip, type QuickFilterEntry } from './QuickFilterChip';
import { EmptyState, ErrorState } from './ScreenStates';

// The tests below look up English texts such as 'Costs' and 'Try again', so the language has to be
// set before the first render.
beforeAll(() => setLocale('se', 'en'));
/**
 * Render options for every test here; "as const" keeps 'named' a literal type instead of widening
 * it to string.
 */
const plain = { withNavigation: false, features: 'named' as const };

describe('ConfirmationSummaryCard', () => {
  // A null allocationValue stands for a fund that has been given no share.
  const fund = (instrumentId: number, allocationValue: number | null): ChosenFund => ({
    instrumentId,
    name: `Fund ${instrumentId}`,
    fee: 0.2,
    allocationValue,
  });
  // Renders the card with a fixed amount of 1000, so a share of 50 comes out as 500. Only fund 1
  // has a fact sheet. The mocks are returned for the test to inspect.
  const show = (selectedFunds: ChosenFund[], isPercentage?: boolean) => {
    const onShowCostBreakdown = jest.fn();
    const setWebViewUrl = jest.fn();
    renderWithProviders(
      <ConfirmationSummaryCard
        selectedFunds={selectedFunds}
        amount={1000}
        currency="SEK"
        isPercentage={isPercentage}
        accid={1001}
        getFactSheetUrl={(id) => (id === 1 ? 'https://docs.example/1.pdf' : undefined)}
        onShowCostBreakdown={onShowCostBreakdown}
        setWebViewUrl={setWebViewUrl}
      />,
      plain,
    );
    return { onShowCostBreakdown, setWebViewUrl };
  };

  it('draws a block per fund with a divider between each two', () => {
    show([fund(1, 50), fund(2, 30), fund(3, 20)]);
    expect(screen.UNSAFE_getAllByType(MonthlySavingsConfirmationDetails)).toHaveLength(3);
    // Three funds have two gaps between them, so a third divider would mean one before the first
    // block or after the last.
    expect(screen.UNSAFE_getAllByType(DividerHorizontal)).toHaveLength(2);
    expect(screen.getByTestId('monthly_saving_summary_3')).toBeTruthy();
    const blocks = screen.UNSAFE_getAllByType(MonthlySavingsConfirmationDetails);
    // The helper was called without isPercentage, so the card itself has to turn undefined into
    // false before passing it on.
    expect(blocks.map((block) => block.props.isPercentage)).toEqual([false, false, false]);
    // Each share is taken as a percentage of the amount: 1000 × 30 / 100 = 300 for the second
    // fund.
    expect(blocks.map((block) => block.props.totalAmount)).toEqual([500, 300, 200]);
  });

  it('gives a fund without a share 0 and asks its costs with 0', () => {
    const { onShowCostBreakdown } = show([fund(2, null)]);
    expect(screen.UNSAFE_queryAllByType(DividerHorizontal)).toHaveLength(0);
    fireEvent.press(screen.getByText('Costs'));
    expect(onShowCostBreakdown).toHaveBeenCalledWith({
      totalAmount: 0,
      userCurrency: 'SEK',
      instrumentId: 2,
      selectedAccid: 1001,
    });
  });

  it('hands an empty address for a fund without a fact sheet', () => {
    const { setWebViewUrl } = show([fund(1, 50), fund(2, 50)]);
    const blocks = screen.UNSAFE_getAllByType(MonthlySavingsConfirmationDetails);
    // The handlers are called through the props, the second block first, so the expected calls
    // list the empty address before the real one.
    blocks[1].props.onFactSheetPress();
    blocks[0].props.onFactSheetPress();
    expect(setWebViewUrl.mock.calls).toEqual([[''], ['https://docs.example/1.pdf']]);
  });
});

describe('BankAccountBadge', () => {
  // The number is split once, after its fourth character, and the rest is not grouped further:
  // '1234567890' gives '1234 567890'. The %j in the title prints the expected text in quotes,
  // which makes a trailing space visible.
  it.each([
    ['1234', '1234 '],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['1234567890', '1234 567890'],
  ])('shows %s as %j', (number, shown) => {
    renderWithProviders(
      <BankAccountBadge title="Account" accountBadgeSymbol="ISK" accountNumber={number} />,
      plain,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('QuickFilterChip', () => {
  // Keeps the entries in state as a host screen would, so that a press is followed by a render
  // with the updated entries and a second press starts from them.
  const Harness = ({
    initial,
    onOffset,
    onOpen,
  }: {
    initial: QuickFilterEntry[];
    onOffset: (offset: number) => void;
    onOpen: (open: boolean) => void;
  }) => {
    const [fields, setFields] = useState(initial);
    return (
      <>
        <QuickFilterChip
          control={{
            fields,
            // The updater form lets several updates from one press build on each other; mapping
            // over the rendered fields instead would keep only the last of them.
            update: (index, entry) =>
              setFields((all) => all.map((old, at) => (at === index ? entry : old))),
          }}
          totalSelectedFilters={2}
          setOpenFilterSheet={onOpen}
          setOffset={onOffset}
        />
        <TestProbe fields={fields} />
      </>
    );
  };
  // TestProbe writes the entries of the latest render here, which lets a test read the state after
  // a press.
  let seen: QuickFilterEntry[] = [];
  const TestProbe = ({ fields }: { fields: QuickFilterEntry[] }) => {
    seen = fields;
    return null;
  };
  // Builds a new array on each call, so the expected entries are never the objects a test has
  // rendered. The first entry starts without a selected value and the last without a name.
  const entries = (): QuickFilterEntry[] => [
    { name: 'Filters' },
    { name: 'Popular', selected: true, id: 'p' },
    { name: 'Index', selected: false, id: 'i' },
    { selected: false },
  ];

  it('selects one chip, starts the list again and leaves the filter sheet shut', () => {
    const onOffset = jest.fn();
    const onOpen = jest.fn();
    renderWithProviders(<Harness initial={entries()} onOffset={onOffset} onOpen={onOpen} />, plain);
    fireEvent.press(screen.getByText('Index'));
    expect(onOffset).toHaveBeenCalledWith(0);
    expect(onOpen).not.toHaveBeenCalled();
    // The first entry's selected value goes from undefined to false, so the press writes to the
    // other entries as well as to the chosen one.
    expect(seen.map((entry) => entry.selected)).toEqual([false, false, true, false]);
    // An update replaces the whole entry, so the chip must carry over the id of the entry it
    // deselects.
    expect(seen[1]).toMatchObject({ id: 'p' });
    fireEvent.press(screen.getByText('Index'));
    // Pressing the selected chip again leaves it selected: the chips act as a single choice, not
    // as toggles.
    expect(seen.map((entry) => entry.selected)).toEqual([false, false, true, false]);
  });

  it('opens the filter sheet from the first entry and changes no entry', () => {
    const onOffset = jest.fn();
    const onOpen = jest.fn();
    renderWithProviders(<Harness initial={entries()} onOffset={onOffset} onOpen={onOpen} />, plain);
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(onOpen).toHaveBeenCalledWith(true);
    expect(onOffset).not.toHaveBeenCalled();
    expect(seen).toEqual(entries());
  });
});

describe('ContinueButton', () => {
  it('is disabled and busy while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<ContinueButton text="Continue" onPress={onPress} loading />, plain);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });
});

describe('the screen states', () => {
  // Both a missing and an empty text must suppress the button, or a button without a label would
  // appear.
  it.each([undefined, ''])('an empty state with button text %j shows no button', (buttonText) => {
    renderWithProviders(
      <EmptyState title="None" body="Nothing here" buttonText={buttonText} />,
      plain,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the error state names the occupational pension and tries again once', () => {
    const onPressTryAgain = jest.fn();
    renderWithProviders(
      <ErrorState onPressTryAgain={onPressTryAgain} isOccupationalPensionAccount />,
      plain,
    );
    expect(screen.getByText('Your occupational pension plan could not be saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('EditValueForm', () => {
  it('starts each opening, and a new value while open, from the given value without the old error', () => {
    // Builds the same form for each render; only visibility and the given value differ, and values
    // below 100 fail validation.
    const form = (visible: boolean, initialValue: number) => (
      <EditValueForm
        visible={visible}
        initialValue={initialValue}
        label="Amount"
        validate={(value) => (value < 100 ? 'Too small' : undefined)}
        onSubmit={jest.fn()}
      />
    );
    const { rerender } = renderWithProviders(form(true, 500), plain);
    fireEvent.changeText(screen.getByDisplayValue('500'), '5');
    fireEvent.press(screen.getByText(t('MONTHLY_SAVINGS_EDIT_PLAN_SAVE')));
    expect(screen.getByText('Too small')).toBeTruthy();

    // Closing and opening by rerender keeps the component mounted, so the typed 5 and its error
    // disappear only if the form resets itself.
    rerender(form(false, 500));
    rerender(form(true, 500));
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    expect(screen.queryByText('Too small')).toBeNull();

    // The typed 650 is never saved; a new given value of 700 replaces it although the form stays
    // open.
    fireEvent.changeText(screen.getByDisplayValue('500'), '650');
    rerender(form(true, 700));
    expect(screen.getByDisplayValue('700')).toBeTruthy();
  });
});
