/*
 * Checks how sectors are named, how a row writes its percentage, which footer parts appear for a
 * sector count, and how the disclaimer formats its number. Navigation and tracking are mocked, so
 * a press is judged by the modal call it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SectorL1 } from '../../analytics/sectors/sectors';
import { disclaimerWeight, Footer, sectorName, SectorDistributionItem } from './industriesParts';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
/**
 * Read only when the mocked hook is called during a render, by which time both constants are
 * initialised, although jest.mock is hoisted above them.
 */
const mockOpenModal = jest.fn();
const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openModal: mockOpenModal, navigate: mockNavigate }),
}));

beforeEach(() => jest.clearAllMocks());

describe('the sector rows', () => {
  it.each([
    [SectorL1.ENERGY, t('INDUSTRIES_ENERGY')],
    [undefined, t('INDUSTRIES_UNKNOWN_SECTOR')],
    ['NOT_TRANSLATED', t('INDUSTRIES_UNKNOWN_SECTOR')],
  ])('%s is named %s', (group, name) => {
    expect(sectorName(group)).toBe(name);
  });

  it('shows the weight with one decimal', () => {
    // The text depends on the weight alone: 0.255 * 100 gives 25.5. The topWeight goes only into
    // the bar's length.
    renderWithProviders(
      <SectorDistributionItem
        weightedSector={{ sectorGroup: SectorL1.ENERGY, weight: 0.255 }}
        topWeight={0}
      />,
      { features: 'named' },
    );
    expect(screen.getByText('25.5%')).toBeTruthy();
  });
});

describe('the footer', () => {
  // Each row gives the count, the test ids that must appear and those that must not. Counts 2 and
  // 3 sit on either side of the `< 3` limit.
  it.each([
    [0, ['IndustriesEmptyState'], ['WeightedDisclaimer', 'IndustriesNoDiversifiedState']],
    [2, ['IndustriesNoDiversifiedState', 'WeightedDisclaimer'], ['IndustriesEmptyState']],
    [3, ['WeightedDisclaimer'], ['IndustriesEmptyState', 'IndustriesNoDiversifiedState']],
  ])('with %s sectors', (numberOfSectors, shown, absent) => {
    renderWithProviders(<Footer numberOfSectors={numberOfSectors} totalCategorizedWeight={85} />, {
      features: 'named',
    });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens the deposit-method choice from the empty card', () => {
    renderWithProviders(<Footer numberOfSectors={0} totalCategorizedWeight={0} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByText(t('INDUSTRIES_EMPTY_CTA')));
    expect(mockOpenModal).toHaveBeenCalledWith({ screen: 'MoneyTransfersDepositMethod' });
  });

  // The last row shows that no conversion to percent happens here: 0.85 stays 0.85.
  it.each([
    [85, '85'],
    [85.5, '85.50'],
    [0.85, '0.85'],
  ])('the disclaimer writes %s as %s', (weight, text) => {
    expect(disclaimerWeight(weight)).toBe(text);
  });
});
