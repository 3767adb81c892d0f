/*
 * Checks the texts and drawings of the authenticator's sheets against the state they depend on.
 * Copy hooks run in a bare store provider, with the country and the supported biometric method
 * dispatched beforehand, and their result is compared with the translation built from the same
 * values. The sheets themselves are rendered where presence on screen matters. Plain functions,
 * such as the icon lookup and the read-more link, are called directly with a table of cases.
 */
import { renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  getBiometricMethodIcon,
  getBiometricMethodIllustration,
} from '../../../components/biometricMethod/biometricMethod';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { t } from '../../../i18n';
import { BiometricMethod } from '../../../platform/biometrics.types';
import { deviceDuck } from '../../../store/device';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { KIVO_KEY_PAIR_LEFT, KIVO_RESET_DEVICE, KivoBlockReason } from '../../login';
import { BottomSheetBlocked, blockedCopy } from './BottomSheetBlocked';
import { BottomSheetEnrollToKivo, readMoreUrl, useCopy } from './BottomSheetEnrollToKivo';
import { useDescription } from './BottomSheetEnrollToKivoWeb';
import { useEnableBiometricCopy } from '../screens/KivoConfirmPinScreen';
import '../../login/state/register';

describe('the biometric method drawn', () => {
  it.each([
    [BiometricMethod.TouchID, Icon.UserIdTouch24, Icon.UserIdTouch16, Pictogram.TouchId64],
    [BiometricMethod.FaceID, Icon.UserIdFace24, Icon.UserIdFace16, Pictogram.FaceId64],
    [BiometricMethod.Biometric, Icon.UserIdTouch24, Icon.UserIdTouch16, Pictogram.TouchId64],
    [null, null, null, null],
  ])('%s: icons and illustration', (method, icon24, icon16, illustration) => {
    // Without a size the 24 variant is returned. The generic Biometric method shares the Touch ID
    // drawings, and no method gives null in all three lookups.
    expect(getBiometricMethodIcon({ method })).toBe(icon24);
    expect(getBiometricMethodIcon({ method, size: 16 })).toBe(icon16);
    expect(getBiometricMethodIllustration(method)).toBe(illustration);
  });
});

describe('blocked sheet copy', () => {
  it.each([
    [KivoBlockReason.KeysExpired, true],
    [KivoBlockReason.KeyNotFound, true],
    [KivoBlockReason.InvalidPin, false],
  ])('%s names the e-ID in the title: %s, and always in the description', (reason, inTitle) => {
    // The angle brackets are deliberate: interpolation that escaped HTML would turn them into
    // entities, and the checks below would fail.
    const copy = blockedCopy(reason, 'MitID<b>');
    // Expired or missing keys put the e-ID in the title, a PIN block does not; the description has
    // to name it for all three reasons.
    expect(copy.title.includes('MitID<b>')).toBe(inTitle);
    expect(copy.description).toContain('MitID<b>');
  });
});

describe('the blocked sheet', () => {
  it.each([
    [true, true],
    [false, false],
  ])('after a reset whose key pair stayed: %s, says so: %s', async (left, said) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(KIVO_RESET_DEVICE.onSuccess(KivoBlockReason.InvalidPin));
    // The single difference between the two rows: reset and reason are the same, so the note can
    // come from this action alone.
    if (left) store.dispatch(KIVO_KEY_PAIR_LEFT.action());
    renderWithProviders(
      <BottomSheetBlocked reason={KivoBlockReason.InvalidPin} onClose={() => undefined} />,
      { store },
    );
    // Waiting for the sheet first gives the lookup below its meaning: a null then says the note is
    // absent, not that the sheet is still to come.
    expect(await screen.findByTestId('BottomSheetBlocked')).toBeTruthy();
    // Matches part of a text, so the note may stand inside a longer description.
    const note = screen.queryByText(t('KIVO_KEY_PAIR_NOT_REMOVED'), { exact: false });
    expect(note !== null).toBe(said);
  });
});

describe('enrolment offer copy', () => {
  // Runs the copy hook once for a country and a biometric method. Both are dispatched before the
  // hook renders, so the first result is already the final one.
  const copyFor = (country: 'dk' | 'no' | 'fi', method: BiometricMethod | null) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry(country));
    store.dispatch(deviceDuck.actions.setBiometrySupportedMethod(method));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(useCopy, { wrapper }).result.current;
  };

  it('draws the security pictogram', () => {
    expect(copyFor('fi', null).Illustration).toBe(Pictogram.Security64);
  });

  it('names the biometric method and the e-ID when the phone has one', () => {
    const copy = copyFor('dk', BiometricMethod.FaceID);
    // Country dk becomes the translation context DK, which selects the e-ID's short name.
    expect(copy.description).toBe(
      t('BOTTOMSHEET_ENROLL_TO_KIVO_EID_DESCRIPTION', {
        supportedBiometryMethod: t('BIOMETRY_METHOD_FACE_ID'),
        eidMethod: t('EID_METHOD_ABBREVIATION', { context: 'DK' }),
      }),
    );
  });

  it('offers the PIN alone on a phone without biometrics', () => {
    // A null method selects another translation key, one with no place for a biometric name,
    // instead of leaving a gap in the sentence.
    expect(copyFor('no', null).description).toBe(
      t('BOTTOMSHEET_ENROLL_TO_KIVO_EID_PIN_DESCRIPTION', {
        eidMethod: t('EID_METHOD_ABBREVIATION', { context: 'NO' }),
      }),
    );
  });

  it.each([
    ['dk', '/dk/info/sikkerhed'],
    ['no', '/no/info/sikkerhet'],
    ['fi', null],
    ['se', null],
  ])('read-more link of %s', (country, path) => {
    const url = readMoreUrl(country);
    // Compares the path alone, so the host is left open. A country without a page gives null,
    // which is kept away from the URL constructor because it would throw.
    expect(url === null ? null : new URL(url).pathname).toBe(path);
  });
});

describe('enrolment sheets illustrations', () => {
  it('draws the security pictogram on the enrolment offer', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry('dk'));
    renderWithProviders(
      <BottomSheetEnrollToKivo visible hide={() => undefined} onSkip={() => undefined} />,
      { store },
    );
    expect(await screen.findByTestId('BottomSheetEnrollToKivo')).toBeTruthy();
    // Looks for the illustration's own test ID; which pictogram the copy supplies is checked on
    // the hook above.
    expect(screen.getByTestId('BottomSheetEnrollToKivoIllustration')).toBeTruthy();
  });

  it.each([
    [BiometricMethod.FaceID, Pictogram.FaceId64],
    [BiometricMethod.Biometric, Pictogram.TouchId64],
    [null, null],
  ])('the enable-biometric copy of %s draws its pictogram', (method, illustration) => {
    const store = createTestStore(undefined, { features: 'named' });
    // What the phone supports drives this copy; no enrolment or biometric consent is dispatched.
    store.dispatch(deviceDuck.actions.setBiometrySupportedMethod(method));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const copy = renderHook(useEnableBiometricCopy, { wrapper }).result.current;
    expect(copy.Illustration).toBe(illustration);
    // Face ID has a name of its own, while the generic method is called a fingerprint, in line
    // with its Touch ID pictogram. Without a method null goes into the same title key.
    expect(copy.title).toBe(
      t('KIVO_CONFIRM_PIN_BIOMETRIC_TITLE', {
        method: method
          ? t(
              method === BiometricMethod.FaceID
                ? 'BIOMETRY_METHOD_FACE_ID'
                : 'BIOMETRY_METHOD_FINGERPRINT',
            )
          : null,
      }),
    );
  });
});

describe('web log-in enrolment offer', () => {
  it('names the e-ID for a logged-out user', () => {
    const store = createTestStore(undefined, { features: 'named' });
    // Nobody is logged in, so the country is the one source for the e-ID's name: no gives the
    // context NO.
    store.dispatch(localeActions.setCountry('no'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    expect(renderHook(useDescription, { wrapper }).result.current).toBe(
      t('BOTTOMSHEET_ENROLL_TO_KIVO_WEB_DESCRIPTION', {
        eidMethod: t('EID_METHOD_ABBREVIATION', { context: 'NO' }),
      }),
    );
  });
});
