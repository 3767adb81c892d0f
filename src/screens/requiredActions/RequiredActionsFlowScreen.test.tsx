import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { trackEvent } from '../../tracking/trackingQueue';
import { YesNoChoice } from './components/YesNoChoice';
import { RequiredActionAdditionalInformationScreen } from './RequiredActionAdditionalInformationScreen';
import { RequiredActionsFlowHeader, RequiredActionsFlowScreen } from './RequiredActionsFlowScreen';
import type { RequiredAction } from './types';
import '../accounts/state/register';
import '../login/state/register';
import './state/register';

jest.mock('../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const Stack = createNativeStackNavigator();

const openFlow = (
  requiredActions: RequiredAction[],
  onCancel = jest.fn(),
  onComplete = jest.fn(),
) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="RequiredActions"
        component={RequiredActionsFlowScreen}
        options={{ header: RequiredActionsFlowHeader }}
        initialParams={{ requiredActions, onCancel, onComplete }}
      />
      <Stack.Screen
        name="RequiredActionAdditionalInformation"
        component={RequiredActionAdditionalInformationScreen}
      />
    </Stack.Navigator>,
    { features: 'named' },
  );
  return onCancel;
};

const { MARKETING_DENMARK, ANSWER_KYC } = REQUIRED_ACTIONS_TYPE;
const consent: RequiredAction = {
  type: MARKETING_DENMARK,
  priority: 140,
  targetCustomerId: 'c-dk-1',
  additionalParameters: { hasSmsConsent: true, hasEmailConsent: false },
};
const kyc: RequiredAction = { type: ANSWER_KYC, priority: 120, blocking: true };

beforeEach(() => jest.clearAllMocks());

// A step the app has no screen for asks whether to go on on the web; the answer given decides.
const continueOnWeb = async (answer: 'yes' | 'no' = 'yes') => {
  fireEvent.press(screen.getByText(t('REQUIRED_ACTION_WEB_ONLY_CONTINUE')));
  await screen.findByTestId('RequiredActionAdditionalInformation');
  const button =
    answer === 'yes'
      ? 'REQUIRED_ACTION_ADDITIONAL_INFORMATION_FOOTER_BUTTON_PRIMARY'
      : 'REQUIRED_ACTION_ADDITIONAL_INFORMATION_FOOTER_BUTTON_SECONDARY';
  fireEvent.press(screen.getByText(t(button)));
};

describe('the required-actions flow', () => {
  it('walks the actions in order, offering skip only on a step that does not block', async () => {
    openFlow([consent, kyc]);
    await screen.findByTestId('RequiredActionWebOnlyStep');
    expect(screen.queryByText(t('REQUIRED_ACTION_BUTTON_SKIP'))).toBeNull();
    // A step the app points to the web for hides the counter.
    expect(screen.queryByTestId('RequiredActionsStepCounter')).toBeNull();
    // "No, go back" keeps the step; "Yes" completes it on the web.
    await continueOnWeb('no');
    await screen.findByTestId('RequiredActionWebOnlyStep');
    await continueOnWeb('yes');
    await screen.findByTestId('MarketingConsentStep');
    expect(await screen.findByText(t('REQUIRED_ACTION_BUTTON_SKIP'))).toBeTruthy();
  });

  it('counts native steps and starts the consent from the current answers', async () => {
    openFlow([consent, { ...consent, targetCustomerId: 'c-dk-2' }]);
    await screen.findByTestId('MarketingConsentStep');
    expect(await screen.findByTestId('RequiredActionsStepCounter')).toHaveTextContent(
      t('REQUIRED_ACTION_STEP_COUNTER', { currentStep: 1, amountOfSteps: 2 }),
    );
    expect(screen.getByTestId('MarketingConsentSms-yes')).toBeChecked();
    expect(screen.getByTestId('MarketingConsentEmail-no')).toBeChecked();
  });

  it("abandons the flow through the opener's cancel", async () => {
    const onComplete = jest.fn();
    const onCancel = openFlow([kyc], jest.fn(), onComplete);
    await screen.findByTestId('RequiredActionWebOnlyStep');
    fireEvent.press(screen.getByLabelText(t('NAVBAR_CLOSE')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("ends after the last step through the opener's completion, not before", async () => {
    const onCancel = jest.fn();
    const onComplete = jest.fn();
    openFlow([kyc, kyc], onCancel, onComplete);
    await screen.findByTestId('RequiredActionWebOnlyStep');
    await continueOnWeb();
    await screen.findByTestId('RequiredActionWebOnlyStep');
    expect(onComplete).not.toHaveBeenCalled();
    await continueOnWeb();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('YesNoChoice', () => {
  it('selects only the given answer and reports every press, the selected one too', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <YesNoChoice label="Q" value={undefined} onChange={onChange} testID="T" />,
      { features: 'named' },
    );
    expect(
      [screen.getByTestId('T-yes'), screen.getByTestId('T-no')].map(
        (b) => b.props.accessibilityState?.checked,
      ),
    ).toEqual([false, false]);
    rerender(<YesNoChoice label="Q" value onChange={onChange} testID="T" />);
    fireEvent.press(screen.getByTestId('T-yes'));
    fireEvent.press(screen.getByTestId('T-yes'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });
});
