import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ExternalAccountListItem } from './ExternalAccountListItem';
import '../../state/register';

const account = (verified: boolean) =>
  ({
    id: 'x-1',
    status: 'ACTIVE',
    verified,
    bankAccountNumber: '8327-9123456',
    bankBadge: { abbreviation: 'SB', color: '#123456', displayName: 'Swedbank' },
  }) as never;

describe('an external account of the withdrawal step', () => {
  it.each([
    ['verified', true, 'EXTERNAL_BANK_ACCOUNT_VERIFIED', true],
    ['unverified', false, 'EXTERNAL_BANK_ACCOUNT_NOT_VERIFIED', false],
  ])('%s: its label opens a sheet: %p', (_name, verified, label, opens) => {
    const onPress = jest.fn();
    renderWithProviders(<ExternalAccountListItem account={account(verified)} onPress={onPress} />, {
      features: 'named',
      withNavigation: false,
    });
    fireEvent.press(screen.getByText(t(label)));
    expect(screen.queryAllByTestId(/BottomSheet/).length > 0).toBe(opens);
    expect(onPress).not.toHaveBeenCalled();
  });
});
