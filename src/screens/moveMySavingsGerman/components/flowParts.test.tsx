/*
 * Renders the flow's continue button, its progress bar and its navigation hook, and checks what a
 * customer or a calling screen gets from each. The keyboard hook is replaced by a variable that
 * the tests set. The navigation hook runs in a small real stack, where a probe component records
 * what it returned on each render. The assertions then read the last record, or compare the
 * records with each other.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FLOW_GRAPH, type FlowNode } from '../flow/flowGraph';
import {
  useNavigationGermanFlow,
  type GermanFlowNavigation,
} from '../flow/useNavigationGermanFlow';
import { ContinueButton, ProgressBar } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
let mockKeyboardVisible = false;
jest.mock('../../../hooks/useKeyboardVisible', () => ({
  // Reads the variable when the hook is called, not when the mock is set up, so a test can change
  // it before rendering.
  useKeyboardVisible: () => mockKeyboardVisible,
}));

describe('ContinueButton', () => {
  // The third row passes `disabled: false` and still expects a disabled button: loading alone must
  // block the press.
  it.each([
    [{ disabled: false, loading: false }, false, false],
    [{ disabled: true, loading: false }, true, false],
    [{ disabled: false, loading: true }, true, true],
  ])('with %j is disabled %s and busy %s', (state, disabled, busy) => {
    const onPress = jest.fn();
    renderWithProviders(<ContinueButton text="Continue" onPress={onPress} {...state} />, {
      features: 'named',
    });
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    // A blocked press must not reach the handler at all; checking the look of the button alone
    // would miss that.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.queryByTestId('button-loading') !== null).toBe(busy);
  });

  it.each([
    [true, 'y4', 'bottom'],
    [false, 'bottom', 'y4'],
  ])('with the keyboard shown %s ends with the right gap', (visible, shown, absent) => {
    // Set before rendering, since the hook is read while the button renders.
    mockKeyboardVisible = visible;
    renderWithProviders(<ContinueButton text="Continue" onPress={() => undefined} />, {
      features: 'named',
    });
    // One spacer can match more than once in the rendered tree, so the shown size needs at least
    // one match while the other size needs none.
    expect(screen.UNSAFE_queryAllByProps({ size: shown }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ size: absent })).toHaveLength(0);
  });
});

// Steps 1, 6 and 7 out of 7: 14.3 rounds to 14, 85.7 to 86, and the last is 100.
it.each([
  ['MoveMySavingsGermanFlowCounterparty', 14],
  ['MoveMySavingsGermanFlowTransferCash', 86],
  ['MoveMySavingsGermanFlowSummary', 100],
] as const)('the progress bar of %s reads %i percent', (name, percent) => {
  renderWithProviders(<ProgressBar screen={FLOW_GRAPH[name]} />, {
    features: 'named',
    withNavigation: false,
  });
  const bar = screen.getByRole('progressbar');
  expect(bar.props).toMatchObject({
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  });
});

describe('useNavigationGermanFlow', () => {
  const Stack = createNativeStackNavigator();
  // Made by hand, because no node of the real graph leads to more than one screen.
  const TWO_WAYS: FlowNode = {
    name: 'MoveMySavingsGermanFlowTransferAllOrSpecific',
    next: ['MoveMySavingsGermanFlowTransferAllLossPot', 'MoveMySavingsGermanFlowSummary'],
    progressMultiplier: 4,
  };
  // Shared by the tests of this block, so `renderHookScreen` empties it before each use.
  const seen: GermanFlowNavigation[] = [];
  const Probe = ({ node }: { node: FlowNode }) => {
    const navigation = useNavigationGermanFlow(node);
    seen.push(navigation);
    return <Text>{JSON.stringify(navigation.params)}</Text>;
  };
  const Next = () => <Text>next screen</Text>;

  // Registers the screen under test and the one that the counterparty node leads to, so a move
  // between the two can really take place.
  const renderHookScreen = (node: FlowNode) => {
    seen.length = 0;
    const Screen = () => <Probe node={node} />;
    return renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={node.name} component={Screen} initialParams={{ accountId: 3 }} />
        <Stack.Screen name="MoveMySavingsGermanFlowCounterpartyAccount" component={Next} />
      </Stack.Navigator>,
      { features: 'named' },
    );
  };

  it.each([
    ['the summary', FLOW_GRAPH.MoveMySavingsGermanFlowSummary, false],
    ['a node with two ways on', TWO_WAYS, false],
    ['a node with one way on', FLOW_GRAPH.MoveMySavingsGermanFlowCounterparty, true],
  ])('offers navigateToNext on %s: %s', async (_name, node, offered) => {
    renderHookScreen(node);
    // Waiting for the printed params makes sure the probe has rendered and `seen` has an entry.
    await screen.findByText('{"accountId":3}');
    const last = seen[seen.length - 1];
    expect(last.navigateTo).toEqual(expect.any(Function));
    // Looks for the key itself: a `navigateToNext` set to undefined would count as offered.
    expect('navigateToNext' in last).toBe(offered);
  });

  it('opens the one next screen and keeps navigateTo while the navigator stays', async () => {
    const { rerender } = renderHookScreen(FLOW_GRAPH.MoveMySavingsGermanFlowCounterparty);
    await screen.findByText('{"accountId":3}');
    const first = seen[seen.length - 1].navigateTo;
    rerender(<></>);
    // Compares by reference, over the renders recorded since the list was last emptied.
    expect(seen.every(({ navigateTo }) => navigateTo === first)).toBe(true);
    renderHookScreen(FLOW_GRAPH.MoveMySavingsGermanFlowCounterparty);
    await screen.findByText('{"accountId":3}');
    const { navigateToNext } = seen[seen.length - 1];
    // The type leaves `navigateToNext` optional; were it absent, nothing would open and the next
    // expectation would fail.
    act(() => navigateToNext?.({ counterpartyId: 'counterparty1' }));
    expect(await screen.findByText('next screen')).toBeTruthy();
  });
});
