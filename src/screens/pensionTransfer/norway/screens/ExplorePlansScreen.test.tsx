/*
 * Renders the explore-plans screen against a sandbox backend and checks what the customer sees
 * together with what lands in the transfer flow. The navigator and the web view are replaced by
 * recorders, so leaving, going on and opening a document are read from captured calls and props.
 * Before a test runs, the sandbox is reset, a demo customer logged in and flow-1 started with
 * MEDIUM as its advised class. The tests then switch tabs and pick portfolios through shared
 * helpers, and wait for the screen's effects to reach the store.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import type { PlatformWebViewProps } from '../../../../designSystem/molecules/webView/PlatformWebView.types';
import { t } from '../../../../i18n';
import type { AppStore } from '../../../../store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import {
  getTransferInvestmentProfile,
  isInvestmentProfileDifferentFromRecommended,
  transferFlowActions,
} from '../state/transferFlow';
import { ExplorePlansScreen } from './ExplorePlansScreen';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const mockCloseModal = jest.fn();
const mockPush = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables when they begin
// with mock. They are read when the hook runs, by which time both are set.
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ closeModal: mockCloseModal, push: mockPush }),
}));

const mockFrame: { props?: PlatformWebViewProps } = {};
// Renders nothing and keeps the latest props, so a test can read which address the screen asked to
// show.
jest.mock('../../../../designSystem/molecules/webView/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockFrame.props = props;
    return null;
  },
}));

const sandbox = setUpSandbox();
let store: AppStore;
// Order matters: the sandbox is reset and the API address pointed at it before the demo customer
// logs in.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  mockFrame.props = undefined;
  mockCloseModal.mockClear();
  mockPush.mockClear();
  store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
  store.dispatch(transferFlowActions.transferFlowStarted({ flowId: 'flow-1' }));
  // With the class already in the flow, the screen's own advice query is skipped and the
  // recommendation is there on the first render.
  store.dispatch(
    transferFlowActions.adviceCreated({
      flowId: 'flow-1',
      adviceId: 'adv-1',
      recommendedRiskClass: 'MEDIUM',
    }),
  );
});

const show = () => renderWithProviders(<ExplorePlansScreen />, { store, withNavigation: false });
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: t(title) }));
/**
 * The risk class is part of the option's test id; the press goes to the radio inside that option.
 */
const pick = (riskClass: string) =>
  fireEvent.press(
    within(screen.getByTestId(`pension-transfer-portfolio-option-${riskClass}`)).getByRole('radio'),
  );

describe('ExplorePlansScreen', () => {
  it('lists the plan funds by share and name and opens a prospectus in the web view', async () => {
    show();
    const funds = await screen.findByTestId('pension-transfer-savings-plan-funds');
    // The array comparison checks order too. Both funds hold 50%, so the name breaks the tie and
    // Global comes before Räntefond.
    expect(
      within(funds)
        .getAllByText(/^Vantrel /)
        .map((node) => node.props.children),
    ).toEqual(['Vantrel Global Index', 'Vantrel Räntefond']);
    expect(within(funds).getAllByText('50%')).toHaveLength(2);
    fireEvent.press(screen.getByText('Vantrel Räntefond'));
    await waitFor(() =>
      expect(mockFrame.props?.source.uri).toBe(
        'https://documents.sandbox.test/funds/vantrel-rantefond/prospectus.pdf',
      ),
    );
    // Closed, then another fund: its own prospectus, never the one shown before.
    fireEvent.press(screen.getByRole('button', { name: t('WEBVIEW_CLOSE_ACCESSIBILITY') }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: t('WEBVIEW_CLOSE_ACCESSIBILITY') })).toBeNull(),
    );
    // Emptied so that the next wait is met by a render after this point, not by props left from
    // the first prospectus.
    mockFrame.props = undefined;
    fireEvent.press(await screen.findByText('Vantrel Global Index'));
    await waitFor(() =>
      expect(mockFrame.props?.source.uri).toBe(
        'https://documents.sandbox.test/funds/vantrel-global-index/prospectus.pdf',
      ),
    );
    // Opening prospectuses leaves the choice alone: the first tab is showing, and the screen's
    // effect wrote its profile on mount.
    expect(getTransferInvestmentProfile(store.getState())).toBe('AGE_ADJUSTED');
  });

  it('shows the plan’s share of stocks for the customer’s age and its recommendation by age', async () => {
    show();
    fireEvent.press(
      await screen.findByRole('button', { name: t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_TITLE') }),
    );
    // Accepts 100% with or without a single space before the sign, and the anchors rule out
    // surrounding text.
    expect(screen.getByTestId('pension-transfer-savings-plan-equity')).toHaveTextContent(
      /^100\s?%$/,
    );
    fireEvent.press(screen.getByTestId('pension-transfer-savings-plan-recommendation-info'));
    const sheet = await screen.findByTestId('pension-transfer-recommendation-sheet');
    expect(
      within(sheet).getByText(
        t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_RECOMMENDATION_SHEET_YEARS_LABEL', {
          years: '55-63',
        }),
      ),
    ).toBeTruthy();
    expect(
      within(sheet).getByText(
        t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_RECOMMENDATION_SHEET_BONDS_LABEL', {
          bondsPercentage: '80',
        }),
      ),
    ).toBeTruthy();
  });

  it('keeps the pick in the flow and warns only while it differs from the advice', async () => {
    show();
    openTab('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB');
    expect(await screen.findByText('Vantrel Pensjon Balansert')).toBeTruthy();
    // Nothing has been picked, so the selection falls back to the advised MEDIUM and there is no
    // difference to warn about.
    expect(screen.queryByTestId('pension-transfer-explore-risk-banner')).toBeNull();
    // Either decimal separator passes, 0.22 or 0,22, and text may follow the number.
    expect(screen.getByTestId('pension-transfer-portfolio-card-fee')).toHaveTextContent(/^0[.,]22/);
    expect(getTransferInvestmentProfile(store.getState())).toBe('MEDIUM');

    pick('HIGH');
    expect(await screen.findByTestId('pension-transfer-explore-risk-banner')).toBeTruthy();
    expect(await screen.findByText('Vantrel Pensjon Aksje')).toBeTruthy();
    expect(getTransferInvestmentProfile(store.getState())).toBe('HIGH');
    expect(isInvestmentProfileDifferentFromRecommended(store.getState())).toBe(true);

    // The age-adjusted plan is the choice while its tab shows; the pick waits on its own tab.
    openTab('PENSION_TRANSFER_EXPLORE_AGE_ADJUSTED_TAB');
    await waitFor(() =>
      expect(getTransferInvestmentProfile(store.getState())).toBe('AGE_ADJUSTED'),
    );
    openTab('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB');
    await waitFor(() => expect(getTransferInvestmentProfile(store.getState())).toBe('HIGH'));

    pick('MEDIUM');
    await waitFor(() =>
      expect(screen.queryByTestId('pension-transfer-explore-risk-banner')).toBeNull(),
    );
    fireEvent.press(screen.getByText(t('PENSION_TRANSFER_CONTINUE_BUTTON')));
    expect(mockPush).toHaveBeenCalledWith({ screen: 'PensionTransferSummary' });
  });

  it('shows the portfolio key information in the web view', async () => {
    show();
    openTab('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB');
    await screen.findByText('Vantrel Pensjon Balansert');
    fireEvent.press(screen.getByText(t('PENSION_TRANSFER_PORTFOLIO_CARD_ABOUT_FUND_BUTTON')));
    await waitFor(() =>
      expect(mockFrame.props?.source.uri).toBe(
        'https://documents.sandbox.test/funds/2101002/kid.pdf',
      ),
    );
  });

  it('never warns without an advised class', async () => {
    // Starts a flow that has no advice. The screen still falls back to MEDIUM for its selection,
    // but that fallback is not passed on as a recommendation, so LOW differs from it without a
    // warning.
    store.dispatch(transferFlowActions.transferFlowStarted({ flowId: 'flow-2' }));
    show();
    openTab('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB');
    await screen.findByText('Vantrel Pensjon Balansert');
    pick('LOW');
    expect(await screen.findByText('Vantrel Pensjon Forsiktig')).toBeTruthy();
    expect(screen.queryByTestId('pension-transfer-explore-risk-banner')).toBeNull();
  });

  it('leaves the flow only through the sheet’s leave button; cancel keeps tab and pick', async () => {
    show();
    openTab('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB');
    await screen.findByText('Vantrel Pensjon Balansert');
    pick('LOW');
    fireEvent.press(screen.getByText(t('PENSION_TRANSFER_EXPLORE_LEAVE_BUTTON')));
    fireEvent.press(await screen.findByText(t('PENSION_TRANSFER_CANCEL_BUTTON')));
    // Cancelling closes the sheet alone; the fund shown and the stored LOW prove that tab and pick
    // outlived it.
    expect(mockCloseModal).not.toHaveBeenCalled();
    expect(await screen.findByText('Vantrel Pensjon Forsiktig')).toBeTruthy();
    expect(getTransferInvestmentProfile(store.getState())).toBe('LOW');

    fireEvent.press(screen.getByText(t('PENSION_TRANSFER_EXPLORE_LEAVE_BUTTON')));
    fireEvent.press(
      await screen.findByText(t('PENSION_TRANSFER_LEAVE_PAGE_BOTTOM_SHEET_LEAVE_BUTTON')),
    );
    // One call in total, although the sheet was opened twice.
    expect(mockCloseModal).toHaveBeenCalledTimes(1);
  });

  it('writes nothing into a flow that has ended', async () => {
    show();
    openTab('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB');
    await screen.findByText('Vantrel Pensjon Balansert');
    // The dispatch comes from outside a press, so act lets the mounted screen take in the change
    // before the next step.
    act(() => {
      store.dispatch(transferFlowActions.transferFlowEnded({ flowId: 'flow-1' }));
    });
    pick('HIGH');
    // The fund of the new pick shows that the press worked locally. The effect then has HIGH
    // against an undefined profile and tries to write it, which the ended flow must ignore.
    await screen.findByText('Vantrel Pensjon Aksje');
    expect(getTransferInvestmentProfile(store.getState())).toBeUndefined();
  });
});
