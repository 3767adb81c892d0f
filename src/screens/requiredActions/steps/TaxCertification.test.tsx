import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { REQUIRED_ACTIONS_TYPE } from '../../../constants/domain';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { useAppEventEmitter } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { DeepLinkEvent } from '../../../navigation/deepLinks/events';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { signingOutcomeOf } from './signingOutcome';
import { TaxCertification } from './TaxCertification';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
const mockRequestLink = jest.fn();
jest.mock('../../signup/api/customerCreationApi', () => ({
  useCreateTaxCertificationSignatureLinkMutation: () => [mockRequestLink],
}));

const scheme = EnvConfig.VANTREL_SCHEME;

describe('signingOutcomeOf', () => {
  it.each([
    [
      'a completion with its id',
      `${scheme}tax-certification/complete?onCompleteId=abc-1`,
      { kind: 'complete', signingId: 'abc-1' },
    ],
    [
      'further parameters',
      `${scheme}tax-certification/complete?onCompleteId=abc&x=1`,
      { kind: 'complete', signingId: 'abc' },
    ],
    ['no id', `${scheme}tax-certification/complete`, { kind: 'complete', signingId: undefined }],
    [
      'an id that is not one',
      `${scheme}tax-certification/complete?onCompleteId=a%2F..`,
      { kind: 'complete', signingId: undefined },
    ],
    ['a cancel', `${scheme}tax-certification/cancel?x=1`, { kind: 'cancel' }],
    [
      'a look-alike host',
      `https://evil.test/${scheme}tax-certification/complete?onCompleteId=abc`,
      undefined,
    ],
    [
      'the signing service itself',
      'https://signing.sandbox.test/tax-certification/step2',
      undefined,
    ],
  ])('reads %s', (_name, address, outcome) => {
    expect(signingOutcomeOf(address)).toEqual(outcome);
  });
});

let emit: (payload: { url: string }) => void = () => undefined;
const Emitter = () => {
  const emitter = useAppEventEmitter(DeepLinkEvent.TAX_CERTIFICATION_REDIRECT_URL);
  useEffect(() => {
    emit = emitter;
  });
  return null;
};

const openStep = async () => {
  const onStepDone = jest.fn();
  const onStepFail = jest.fn();
  mockRequestLink.mockReturnValue({
    unwrap: () => Promise.resolve({ url: 'https://signing.sandbox.test/tax-certification' }),
  });
  renderWithProviders(
    <>
      <Emitter />
      <TaxCertification
        action={{ type: REQUIRED_ACTIONS_TYPE.PROVIDE_TAX_CERTIFICATION, priority: 1 }}
        onStepDone={onStepDone}
        onStepFail={onStepFail}
      />
    </>,
    { features: 'named' },
  );
  fireEvent.press(screen.getByText(t('REQUIRED_ACTION_TAX_CERTIFICATION_SIGN')));
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByType(AppBottomSheet).some((s) => s.props.visible)).toBe(true),
  );
  return { onStepDone, onStepFail };
};

beforeEach(() => jest.clearAllMocks());

describe('the tax-certification step', () => {
  it('completes once on the completion link, however often it comes', async () => {
    const { onStepDone, onStepFail } = await openStep();
    act(() => emit({ url: `${scheme}tax-certification/complete?onCompleteId=abc` }));
    act(() => emit({ url: `${scheme}tax-certification/cancel` }));
    expect([onStepDone.mock.calls.length, onStepFail.mock.calls.length]).toEqual([1, 0]);
  });

  it('fails the step on cancel, with its error event', async () => {
    const { onStepDone, onStepFail } = await openStep();
    act(() => emit({ url: `${scheme}tax-certification/cancel` }));
    expect([onStepDone.mock.calls.length, onStepFail.mock.calls.length]).toEqual([0, 1]);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ description: expect.stringContaining('when signing tax country') }),
    );
  });
});
