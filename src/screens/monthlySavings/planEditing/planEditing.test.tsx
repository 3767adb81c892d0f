/*
 * Checks the pause sheet, the funds editor and the change of a plan's paying account. The first
 * two are rendered alone with stub callbacks, while the last runs the plan screen with a logged-in
 * store against a sandbox server and reads the requests it sent. The navigation hooks are mocked
 * for the whole file, and the route parameters come from one shared variable that a test sets
 * before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale } from '../../../i18n';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { SavingsPlanScreen } from '../planDetail/SavingsPlanScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomPausePlan } from '../components/BottomPausePlan';
import type { EditParam } from '../hooks/useEditMonthlySavings';
import type { AllocatedFund } from '../wizard/steps/FundAllocationCards';
import { FundsDistributionModal, fundTypeFlags } from './FundsDistributionModal';
import '../../login/state/register';
import '../../moneyTransfers/state/register';
import '../../requiredActions/state/register';
import '../../accounts/state/register';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above this line and lets a factory refer
 * only to outer variables named that way. The value is read when the hook is called, so a later
 * assignment still counts.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
// Each call gives fresh stubs, so navigation goes nowhere and its calls cannot be asserted from
// the tests.
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ goBack: jest.fn(), navigate: jest.fn(), openModal: jest.fn() }),
}));

// The queries look for English texts such as 'Pause plan' and 'Close', so the language must be set
// before the first render.
beforeAll(() => setLocale('se', 'en'));

/**
 * Index 0 gives 'Row 1', so the number in a label equals the position, counted from 1, that
 * onChange is expected to report.
 */
const rows = Array.from({ length: 7 }, (_, i) => ({
  text: `Row ${i + 1}`,
  subText: 'next',
  selected: false,
}));

describe('the pause sheet', () => {
  // Stands in for the real parent by holding the visibility and the choice. The sheet stays
  // mounted while hidden, which the reopening test depends on. A choice of 0 means none has been
  // made.
  const Host = ({ onPause, initial = 0 }: { onPause: () => void; initial?: number }) => {
    const [visible, setVisible] = useState(true);
    const [choice, setChoice] = useState(initial);
    return (
      <>
        <BottomPausePlan
          visible={visible}
          onRequestClose={() => setVisible(false)}
          nextSixMonths={rows}
          onChange={setChoice}
          dateIntervals={choice}
          handlePausePlan={onPause}
        />
        <HostButtons onHide={() => setVisible(false)} onShow={() => setVisible(true)} />
      </>
    );
  };
  const HostButtons = ({ onHide, onShow }: { onHide: () => void; onShow: () => void }) => (
    <>
      <Trigger label="hide" onPress={onHide} />
      <Trigger label="show" onPress={onShow} />
    </>
  );
  const Trigger = ({ label, onPress }: { label: string; onPress: () => void }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable accessibilityLabel={label} onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Pause plan' }));
  // Uses queryByText because it returns null when nothing matches, where getByText would throw and
  // absence could not be asserted.
  const banner = () => screen.queryByText('Choose how long to pause');

  it('asks for a choice on a confirm without one, keeps asking until the next confirm', () => {
    const onPause = jest.fn();
    renderWithProviders(<Host onPause={onPause} />, { features: 'named' });
    confirm();
    expect(banner()).toBeTruthy();
    expect(onPause).not.toHaveBeenCalled();
    // Picking a row sets the choice to 4 but leaves the question up. Only the next confirm clears
    // it and calls onPause, which is why the count is still expected to be 1 at the end.
    fireEvent.press(screen.getByText('Row 4'));
    expect(banner()).toBeTruthy();
    confirm();
    expect(banner()).toBeNull();
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  it('opens again without the question once hidden', () => {
    renderWithProviders(<Host onPause={jest.fn()} />, { features: 'named' });
    confirm();
    expect(banner()).toBeTruthy();
    // The host's button changes `visible` directly, without the sheet's onRequestClose, so the
    // question has to be cleared by the change of visibility alone.
    fireEvent.press(screen.getByLabelText('hide'));
    fireEvent.press(screen.getByLabelText('show'));
    expect(banner()).toBeNull();
  });

  it.each([
    ['Row 4', 4],
    ['Row 7', 7],
  ])('reports %s as position %s', (row, position) => {
    const onChange = jest.fn();
    renderWithProviders(
      <BottomPausePlan
        visible
        onRequestClose={jest.fn()}
        nextSixMonths={rows}
        onChange={onChange}
        dateIntervals={0}
        handlePausePlan={jest.fn()}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByText(row));
    expect(onChange).toHaveBeenCalledWith(position);
  });
});

describe('the funds editor', () => {
  it.each([
    ['GENERATION_SAVINGS', false, false],
    ['ETF', true, false],
    ['PENSION', false, true],
    ['AMOUNT', false, true],
    ['SE_AUTOGIRO', false, true],
  ] as const)('a %s plan: ETF %s, fund %s', (type, isETFType, isFundType) => {
    expect(fundTypeFlags(type)).toEqual({ isETFType, isFundType });
  });

  const fund = (instrumentId: number, allocationValue: number): AllocatedFund => ({
    instrumentId,
    name: `Fund ${instrumentId}`,
    annualGrowth: 0,
    fundRisk: 0,
    fee: 0.2,
    iconUrl: '',
    isSelected: true,
    numberOfOwners: 0,
    allocationValue,
    isModifiedByUser: false,
  });
  // 60 and 40 make a complete split, so this is a plan as it would stand before editing.
  const active = [fund(1, 60), fund(2, 40)];
  const editParam: EditParam = { accid: 1, type: 'AMOUNT', symbol: 'ISK', activeFunds: [] };
  const renderEditor = (selected: AllocatedFund[]) => {
    // One log for all three callbacks shows their order relative to each other, which separate
    // call counts would not.
    const calls: string[] = [];
    const props = {
      onRequestClose: jest.fn(() => calls.push('close')),
      onSubmit: jest.fn(() => calls.push('submit')),
      setSelectedFunds: jest.fn((funds: AllocatedFund[]) =>
        calls.push(`funds ${funds.map((entry) => entry.instrumentId).join(',')}`),
      ),
    };
    renderWithProviders(
      <FundsDistributionModal
        isVisible
        isSubmitting={false}
        editParam={editParam}
        activeFunds={active}
        currency="SEK"
        selectedFunds={selected}
        amountValue={1000}
        setAmountValue={jest.fn()}
        isLockedForEditingAmountDate={false}
        {...props}
      />,
      { features: 'named' },
    );
    return calls;
  };

  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the platform close request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('left by %s, puts the plan funds back first', (_how, leave) => {
    // Fund 3 stands for an addition that was not saved. Leaving must hand back funds 1 and 2 only,
    // and do so before the close.
    const calls = renderEditor([...active, fund(3, 0)]);
    leave();
    expect(calls).toEqual(['funds 1,2', 'close']);
  });

  it('a submit leaves the editor to its host', () => {
    // The shares must be whole and total 100, here 70 and 30, or Save would be disabled and the
    // press would do nothing. A log with only 'submit' shows that the funds were not put back and
    // the editor was not closed.
    const calls = renderEditor([fund(1, 70), fund(2, 30)]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(calls).toEqual(['submit']);
  });
});

describe('the paying account of a plan against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  beforeAll(() => {
    // Points the legacy API at the sandbox before the test sends anything. The recorder's filter
    // is limited to savings plan paths, so login and account requests stay out of the count.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests((pathname) => pathname.startsWith('/_api/savings_plans/'));
  });

  it('connects the chosen own bank account with one change', async () => {
    // Has to come before the render, since the screen reads its plan id through the mocked hook.
    mockParams = { planId: 301 };
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<SavingsPlanScreen />, { store });
    fireEvent.press(await screen.findByRole('button', { name: 'Paying account' }));
    const row = await screen.findByTestId('ConnectAccount-71001');
    fireEvent.press(within(row).getByRole('button'));
    // Waiting for the success text makes sure the change has been answered before the log is read.
    expect(await screen.findByText('Your savings plan has been updated.')).toBeTruthy();
    const puts = requests.sent.filter((line) => line.startsWith('PUT'));
    expect(puts).toHaveLength(1);
    // A logged line carries more than the body, so parsing starts at its first brace.
    // toMatchObject checks the account id and allows other fields beside it.
    expect(JSON.parse(puts[0].slice(puts[0].indexOf('{')))).toMatchObject({
      pre_registered_bank_account_id: 71001,
    });
  });
});
