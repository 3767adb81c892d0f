import React, { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import type { ImperativeBottomSheetHandle } from '../../../designSystem/molecules/imperativeBottomSheet';
import {
  TRUSTLY_BACK_TO_APP_URL,
  TRUSTLY_FAILURE_URL,
  TRUSTLY_SUCCESS_URL,
} from '../../../navigation/deepLinks/addresses';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { TrustlyAccountVerificationBottomSheet } from './TrustlyAccountVerificationBottomSheet';
import { handOverTrustlyReturn } from './useTrustlyRedirectUrlHandler';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const PAGE = 'http://localhost:8787/_sandbox/trustly/verification/m1';

describe('TrustlyAccountVerificationBottomSheet', () => {
  it.each([
    [TRUSTLY_BACK_TO_APP_URL, 'back to app', true],
    [TRUSTLY_SUCCESS_URL, 'success', false],
    [TRUSTLY_FAILURE_URL, 'failure', false],
  ])('the %s link records its event; the sheet stays open: %p', (link, words, open) => {
    jest.mocked(trackEvent).mockClear();
    const ref = createRef<ImperativeBottomSheetHandle>();
    const onSuccess = jest.fn();
    renderWithProviders(
      <TrustlyAccountVerificationBottomSheet ref={ref} uri={PAGE} onSuccess={onSuccess} />,
      { features: 'named', withNavigation: false },
    );
    act(() => ref.current?.show());
    act(() => handOverTrustlyReturn(link));
    expect(screen.UNSAFE_getByType(AppBottomSheet).props.visible).toBe(open);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'TrustlyAccountVerificationBottomSheet',
        description: `change: Trustly redirect ${words} URL invoked`,
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(link === TRUSTLY_SUCCESS_URL ? 1 : 0);
  });

  it('is empty without a page, and shows only a page on the payment hosts', () => {
    const ref = createRef<ImperativeBottomSheetHandle>();
    const { rerender } = renderWithProviders(
      <TrustlyAccountVerificationBottomSheet ref={ref} uri="" />,
      { features: 'named', withNavigation: false },
    );
    act(() => ref.current?.show());
    expect(screen.queryByTestId('TrustlyAccountVerificationBottomSheet')).toBeNull();
    rerender(<TrustlyAccountVerificationBottomSheet ref={ref} uri={PAGE} />);
    expect(screen.getByTestId('TrustlyWebViewHost')).toBeTruthy();
  });
});
