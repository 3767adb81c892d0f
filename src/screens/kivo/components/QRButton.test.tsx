/*
 * Presses the QR button on an enrolled and on a fresh device and checks where each press leads.
 * The store decides the branch, and a mocked navigator records the navigation requests without a
 * navigator being mounted.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { KIVO_ENROLL_DEVICE } from '../../login';
import { QRButton } from './QRButton';
import '../../login/state/register';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, which is read when the
 * hook is called.
 */
const mockNavigator = { closeModal: jest.fn(), navigate: jest.fn(), openModal: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

// The navigator mock is shared, so without this the second test would still see the first one's
// navigate call.
beforeEach(() => jest.clearAllMocks());

describe('the log-in form QR button', () => {
  it('opens the scanner with a back button on an enrolled device', () => {
    const store = createTestStore(undefined, { features: 'named' });
    // Enrolment is what counts here; the scanner opens with biometrics off too.
    store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: false }));
    renderWithProviders(<QRButton />, { store, withNavigation: false });

    fireEvent.press(screen.getByLabelText(t('KIVO_WEB_LOGIN_PAGE_TITLE')));
    expect(mockNavigator.navigate).toHaveBeenCalledWith({
      screen: 'KivoWebLogin',
      params: { isModal: false },
    });
    expect(screen.queryByTestId('BottomSheetEnrollToKivoWeb')).toBeNull();
  });

  it('offers the web enrolment elsewhere, which starts with an e-ID log-in', () => {
    renderWithProviders(<QRButton />, { features: 'named', withNavigation: false });

    fireEvent.press(screen.getByLabelText(t('KIVO_WEB_LOGIN_PAGE_TITLE')));
    // The first press merely shows the offer; leaving the form takes the second press, on the
    // sheet.
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('BOTTOMSHEET_ENROLL_TO_KIVO_CONTINUE')));
    expect(mockNavigator.openModal).toHaveBeenCalledWith({
      screen: 'KivoEnrollEidLogin',
      params: { shouldOpenWebLogin: true },
    });
  });
});
