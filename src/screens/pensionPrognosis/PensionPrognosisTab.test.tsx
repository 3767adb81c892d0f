/*
 * Runs the pension prognosis tab against a sandbox server with a logged-in store, covering the
 * answer, its failure and unusable account ids. The account reaches the tab through a mocked route
 * parameter, while server behaviour is changed through sandbox switches. Those switches are set
 * before rendering, because the tab asks for its prognosis as it appears.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { PensionPrognosisTab } from './PensionPrognosisTab';
import '../login/state/register';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read on each call, so a test can change it between
 * renders.
 */
let mockAccid: unknown;
jest.mock('../../navigation/useRouteParam', () => ({ useRouteParam: () => mockAccid }));

const sandbox = setUpSandbox();

const control = (path: string, on: boolean) =>
  fetch(`${sandbox.url}/_sandbox/pension/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });

const renderTab = async (accid: unknown) => {
  mockAccid = accid;
  // Set before the login and the render, so that requests reading it go to the sandbox.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  return renderWithProviders(<PensionPrognosisTab />, { store });
};

beforeEach(async () => {
  // Clears the switches a test turned on, so that a forced failure does not carry over into the
  // next test.
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

describe('the prognosis tab', () => {
  it('shows three bars labelled by age, the breakdown and the assumptions page', async () => {
    await renderTab(1003);
    // Checked without waiting, since the skeleton stands only until the answer arrives.
    expect(screen.getByTestId('PrognosisSkeleton')).toBeTruthy();
    await screen.findByTestId('ExpectedBenefitsGraphCard');
    expect(screen.getAllByTestId('BenefitsGraphBar')).toHaveLength(3);
    expect(screen.getAllByText('65 år').length).toBeGreaterThan(0);
    expect(screen.getAllByText('79 år').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('ExpectedBenefitsTableRow')).toHaveLength(9);
    fireEvent.press(screen.getByText(t('PENSION_PROGNOSIS_TAB_PENSION_ASSUMPTIONS_LINK')));
    expect(await screen.findByTestId('prognosis-assumptions-cms-webview')).toBeTruthy();
  });

  it('labels a retired customer’s bars with calendar years', async () => {
    await control('prognosis-retired', true);
    await renderTab(1003);
    await screen.findByTestId('ExpectedBenefitsGraphCard');
    // The expected label is worked out from the clock, as the current year plus 15, so the test
    // does not age.
    const year = new Date().getFullYear();
    expect(screen.getAllByText(String(year + 15)).length).toBeGreaterThan(0);
  });

  it('shows the error view when the prognosis fails', async () => {
    await control('prognosis-failing', true);
    await renderTab(1003);
    expect(await screen.findByTestId('PensionPrognosisError')).toBeTruthy();
  });

  // A missing id, a path-like text and zero are all rejected. A null tree means not even a
  // skeleton or an error view is drawn.
  it.each([[undefined], ['../1003'], [0]])(
    'asks nothing and shows nothing for the account %p',
    async (accid) => {
      await renderTab(accid);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows only the answer for the account it shows now', async () => {
    const view = await renderTab(1003);
    // The same tab, now on another customer's account, which is refused: the first account's
    // answer must not stand for it.
    mockAccid = 1001;
    // The added prop differs from the first render, so the mounted tab renders again, even if
    // memoised, and reads the new account id.
    const rerendered = { shown: 1001 } as object;
    view.rerender(<PensionPrognosisTab {...rerendered} />);
    expect(await screen.findByTestId('PensionPrognosisError')).toBeTruthy();
    // Looked up after the error view has appeared, with `queryByTestId`, which returns null for a
    // missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('ExpectedBenefitsGraphCard')).toBeNull();
  });
});
