import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { transferFlowActions } from '../state/transferFlow';
import { TransferSummaryScreen } from './TransferSummaryScreen';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const mockNavigator = { push: jest.fn(), goBack: jest.fn(), closeModal: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

beforeEach(() => jest.clearAllMocks());

// A flow whose advice gave `riskClass` and whose customer chose `profile`.
const summaryOf = (riskClass: string, profile?: 'AGE_ADJUSTED' | 'HIGH') => {
  const store = createTestStore(undefined, { features: 'named' });
  const flowId = 'flow-1';
  store.dispatch(transferFlowActions.transferFlowStarted({ flowId }));
  store.dispatch(
    transferFlowActions.adviceCreated({
      flowId,
      adviceId: 'adv-1',
      recommendedRiskClass: riskClass,
    }),
  );
  if (profile) store.dispatch(transferFlowActions.investmentProfileChosen({ flowId, profile }));
  renderWithProviders(<TransferSummaryScreen />, { store });
  fireEvent.press(screen.getByTestId('PensionTransferRiskProfileCard-toggle'));
};

describe('the summary', () => {
  it.each([
    ['MEDIUM', 'HIGH', 'PENSION_TRANSFER_RESULT_RISK_MEDIUM_LABEL', 60, 40],
    ['LOW', 'AGE_ADJUSTED', 'PENSION_TRANSFER_RESULT_RISK_LOW_LABEL', 30, 70],
  ] as const)(
    'shows the advice of %s with its split, whatever was chosen (%s)',
    (riskClass, profile, label, stocks, bonds) => {
      summaryOf(riskClass, profile);
      expect(screen.getByText(t(label))).toBeTruthy();
      expect(
        screen.getByTestId('pension-transfer-allocation-stocks').props.accessibilityLabel,
      ).toBe(`${t('PENSION_TRANSFER_ALLOCATION_STOCKS_LABEL')} ${stocks} %`);
      expect(
        screen.getByTestId('pension-transfer-allocation-bonds').props.accessibilityLabel,
      ).toContain(`${bonds} %`);
      expect(
        screen.getByTestId('download-advice-pdf-button-skeleton', { includeHiddenElements: true }),
      ).toBeTruthy();
      fireEvent.press(screen.getByText(t('PENSION_TRANSFER_CONTINUE_BUTTON')));
      expect(mockNavigator.push).toHaveBeenCalledWith({
        screen: 'PensionTransferTermsAndConditions',
      });
    },
  );

  it('does not move on before an investment is chosen', () => {
    summaryOf('HIGH');
    expect(screen.getByText(t('PENSION_TRANSFER_SUMMARY_NO_CHOICE'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('PENSION_TRANSFER_CONTINUE_BUTTON')));
    expect(mockNavigator.push).not.toHaveBeenCalled();
  });
});
