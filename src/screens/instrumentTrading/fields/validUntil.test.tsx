/*
 * Renders the extended-hours validity label and checks that its explanation stays out of the tree
 * until the tooltip is pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ValidUntilExtendedHoursLabelWithTooltip } from './ValidUntilRow';

describe('the extended-hours validity label', () => {
  it('opens the sheet that says why only when pressed', async () => {
    renderWithProviders(<ValidUntilExtendedHoursLabelWithTooltip />, {
      features: 'named',
      withNavigation: false,
    });
    const why = t('INSTRUMENT_TRADING_VALID_UNTIL_EXTENDED_HOURS_INFO');
    expect(screen.getByText(t('INSTRUMENT_TRADING_VALID_UNTIL_EXTENDED_HOURS'))).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(why)).toBeNull();
    fireEvent.press(screen.getByTestId('ValidUntilExtendedHoursTooltip'));
    // findByText waits, as the sheet may render later than the press.
    expect(await screen.findByText(why)).toBeTruthy();
    expect(screen.getByText(t('INSTRUMENT_TRADING_EXTENDED_HOURS'))).toBeTruthy();
  });
});
