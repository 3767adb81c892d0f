import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { SupportedCountry } from '../../../../constants/locale';
import { CompanyLogo } from '../../../../designSystem/atoms/logos';
import { localeActions } from '../../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { getBankLogo, simplifyBankAccountNumber } from './bankLogos';
import { ExternalAccount } from './ExternalAccount';
import { ExternalAccountsSkeletonLoader } from './ExternalAccountsSkeletonLoader';
import { PreRegisteredAccount } from './PreRegisteredAccount';

describe('bank logos and masked numbers', () => {
  it.each([
    [' SEB ', CompanyLogo.Seb32],
    ['sEb', CompanyLogo.Seb32],
    ['Danske Bank', CompanyLogo.Danskebank32],
    ['Danske  Bank', undefined],
    ['Länsförsäkringar Bank', CompanyLogo.Lansforsakringar32],
    ['Lansforsakringar', undefined],
    ['Swedbank & Sparbankerna', CompanyLogo.Swedbank32],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%j gives its logo', (name, logo) => {
    expect(getBankLogo(name)).toBe(logo);
  });

  it.each([
    ['12345', '**12345'],
    ['1234567890', '**567890'],
  ])('%s shows as %s', (number, masked) => {
    expect(simplifyBankAccountNumber(number)).toBe(masked);
  });
});

describe('the rows', () => {
  it('names an unknown bank and draws an empty abbreviation disabled', () => {
    renderWithProviders(<ExternalAccount bankAccountNumber="1234567890" abbreviation="" />, {
      features: 'named',
    });
    expect(screen.getByText('Okänd bank')).toBeTruthy();
    expect(screen.getByText('**567890')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ 'aria-disabled': true })).toBeTruthy();
  });

  it('cannot choose an account that is not active, yet its verified label still explains', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PreRegisteredAccount
        id="dw-1"
        bankAccountNumber="83279123456789"
        displayName="Sparbanken Syd"
        abbreviation="SPS"
        status="SENT_FOR_ACTIVATION"
        verified
        onPress={onPress}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByLabelText('83279123456789'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Verifierat'));
    expect(screen.getByText('Verifierat konto')).toBeTruthy();
  });

  it('hands the row on when an active or status-less account is pressed; no label unverified', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PreRegisteredAccount
        id="dw-2"
        bankAccountNumber="60001234567"
        displayName="Handelsbanken"
        verified={false}
        onPress={onPress}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByLabelText('60001234567'));
    expect(onPress).toHaveBeenCalledWith('dw-2', '60001234567', 'Handelsbanken');
    expect(screen.queryByText('Ej verifierat')).toBeNull();
  });

  it.each([
    ['se', 0],
    ['no', 3],
  ])('the loading rows in %s show %i verification labels', (country, labels) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry(country as SupportedCountry));
    renderWithProviders(<ExternalAccountsSkeletonLoader testID="loading" />, { store });
    const loader = within(screen.getByTestId('loading'));
    expect(loader.getAllByTestId('bank-name', { includeHiddenElements: true })).toHaveLength(3);
    expect(
      loader.queryAllByTestId('verification-label', { includeHiddenElements: true }),
    ).toHaveLength(labels);
  });
});
