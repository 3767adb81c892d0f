/*
 * Checks that the offer stays hidden until the deep-link event arrives on the app event bus, then
 * opens.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { emitAppEvent } from '../../../events/appEventBus';
import { DeepLinkEvent } from '../../../navigation/deepLinks/events';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WebLoginLinkEnrollmentOffer } from './WebLoginLinkEnrollmentOffer';

it('offers the web log-in enrolment when a web log-in link reaches a device not enrolled', async () => {
  renderWithProviders(<WebLoginLinkEnrollmentOffer />, { features: 'named' });
  // Without this check, a sheet that was open from the start would pass too.
  expect(screen.queryByTestId('BottomSheetEnrollToKivoWeb')).toBeNull();
  // act lets the listener's state update finish rendering before the test goes on.
  act(() => emitAppEvent(DeepLinkEvent.KIVO_WEB_LOGIN_DEEP_LINK));
  expect(await screen.findByTestId('BottomSheetEnrollToKivoWeb')).toBeTruthy();
});
