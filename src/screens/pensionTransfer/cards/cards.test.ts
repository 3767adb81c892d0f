import { contrastRatio } from '../../../theme/contrast';
import { lightTheme } from '../../../theme';
import type { DanishEdiTransfer } from '../api/types';
import {
  BadgeColor,
  DanishPensionTypes,
  ExternalPensionProviderDenmark,
  mapBadgeColor,
  mapResponse,
  mapStatusLabel as danishLabel,
} from './danish';
import { insuranceLogoName } from './InsuranceCompanyLogo';
import { mapStatusLabel as newNorwegianLabel, mapTransferStatus as newBlock } from './norwegian';
import { mapStatusLabel as oldNorwegianLabel, mapTransferStatus as oldBlock } from './oldNorwegian';
import {
  mapStatusLabel as swedishLabel,
  mapTransferCardStatus,
  sortTransferCards,
} from './swedish';

const edi = (flags: Partial<DanishEdiTransfer>): DanishEdiTransfer => ({
  id: 'edi',
  status: 'ONGOING',
  pensionProviderName: 'Velliv',
  ...flags,
});

describe('Danish cards', () => {
  it('lists every EE case, then every EDI case, with the insurance types of the set flags', () => {
    const cards = mapResponse({
      edi: [
        edi({
          id: 'all',
          transferTaxCode1: true,
          vantrelAccountNumber1: '1',
          transferTaxCode2: 1,
          vantrelAccountNumber2: '2',
          transferTaxCode3: 'yes',
          vantrelAccountNumber3: '3',
          transferAgeSchemeTaxfree: true,
          vantrelAccountNumberTaxfree: '4',
          transferLifetimeAnnuity: true,
          vantrelAccountNumberLifetimeAnnuity: '5',
        }),
        edi({ id: 'none', transferTaxCode1: false, transferTaxCode2: 0, transferTaxCode3: '' }),
      ],
      ee: [
        {
          id: 'ee',
          status: 'DONE',
          vantrelAccountNumber: '9',
          insuranceType: 'Ratepension',
          pensionProviderName: 'PFA Pension',
          policyToTransfer: 'P-1',
        },
      ],
    });
    expect(cards.map((card) => card.id)).toEqual(['ee', 'all', 'none']);
    expect(cards[0]).toMatchObject({
      insuranceTypes: [{ vantrelAccountNumber: '9', insuranceType: 'Ratepension' }],
      externalPensionProvider: 'PFA Pension',
      policyToTransfer: 'P-1',
    });
    expect(cards[1].insuranceTypes).toEqual([
      {
        vantrelAccountNumber: '1',
        insuranceType: DanishPensionTypes.RATEPENSION_OPHORANDE_LIVRENTE,
      },
      { vantrelAccountNumber: '2', insuranceType: DanishPensionTypes.RATEPENSION },
      { vantrelAccountNumber: '3', insuranceType: DanishPensionTypes.KAPITALPENSION },
      { vantrelAccountNumber: '4', insuranceType: DanishPensionTypes.ALDERSOPSPARING },
      { vantrelAccountNumber: '5', insuranceType: DanishPensionTypes.LIVRENTE },
    ]);
    expect(cards[2].insuranceTypes).toEqual([]);
  });

  it.each([[{ ee: [] }], [{ edi: [] }], [{}], [undefined]])('reads %p without a list', (answer) => {
    expect(mapResponse(answer)).toEqual([]);
  });

  it('knows all 47 providers', () => {
    expect(Object.keys(ExternalPensionProviderDenmark)).toHaveLength(47);
  });

  it('gives every provider a badge on which the white initial reads', () => {
    const white = lightTheme.colors.neutral.background.brand_white;
    for (const provider of [...Object.values(ExternalPensionProviderDenmark), 'Unknown']) {
      const colour = mapBadgeColor(provider);
      expect(Object.values(BadgeColor)).toContain(colour);
      expect(contrastRatio(white, colour)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('status tables', () => {
  it.each([
    ['ONGOING', 'PENSION_TRANSFER_CARD_ONGOING_STATUS', 'blue'],
    ['REJECTED_COUNTERPARTY', 'PENSION_TRANSFER_CARD_ONGOING_STATUS', 'blue'],
    ['REJECTED_EDI_VALIDATION', 'PENSION_TRANSFER_CARD_ONGOING_STATUS', 'blue'],
    ['EDI_SUBMIT_EXCEPTION', 'PENSION_TRANSFER_CARD_ONGOING_STATUS', 'blue'],
    ['DONE', 'PENSION_TRANSFER_CARD_COMPLETED_STATUS_LABEL', 'neutral'],
    ['REJECTED_MANUAL', 'PENSION_TRANSFER_CARD_REJECTED_STATUS', 'pink'],
    ['SOMETHING_NEW', 'PENSION_TRANSFER_CARD_ONGOING_STATUS', 'blue'],
  ])('Danish %s', (status, text, color) => {
    expect(danishLabel(status)).toEqual({ text, color });
  });

  it.each([
    [
      'CREATED',
      'PENSION_TRANSFER_CARD_ONGOING_STATUS',
      'blue',
      'PENSION_TRANSFER_CARD_ONGOING_STATUS',
    ],
    [
      'AWAITING_CUSTOMER_MANUAL_SIGNATURE',
      'PENSION_TRANSFER_CARD_ONGOING_STATUS',
      'blue',
      'PENSION_TRANSFER_CARD_AWAITING_SIGNATURE_STATUS',
    ],
    [
      'ADMIN_FINALIZING_TRANSFER',
      'PENSION_TRANSFER_CARD_ONGOING_STATUS',
      'blue',
      'PENSION_TRANSFER_CARD_EMPLOYER_SIGNED_STATUS',
    ],
    [
      'COMPLETED',
      'PENSION_TRANSFER_CARD_COMPLETED_STATUS_LABEL',
      'neutral',
      'PENSION_TRANSFER_CARD_COMPLETED_STATUS',
    ],
    [
      'SYSTEM_FAILURE',
      'PENSION_TRANSFER_CARD_REJECTED_STATUS',
      'pink',
      'PENSION_TRANSFER_CARD_REJECTED_STATUS',
    ],
    ['PAUSED_BY_ADMIN', 'PENSION_TRANSFER_CARD_ONGOING_STATUS', 'blue', 'PAUSED_BY_ADMIN'],
  ])('Swedish %s', (status, text, color, statusText) => {
    expect(swedishLabel(status)).toEqual({ text, color });
    expect(mapTransferCardStatus(status)).toBe(statusText);
  });

  // The test dictionary is Swedish.
  it.each([
    [oldNorwegianLabel, 'FINISHED', 'Flytten är klar', 'neutral'],
    [oldNorwegianLabel, 'CANCELLED', 'Avbruten', 'pink'],
    [oldNorwegianLabel, 'NOT_STARTED', 'Pågår', 'blue'],
    [newNorwegianLabel, 'CAPITAL_REALIZED', 'Pågår', 'blue'],
    [newNorwegianLabel, 'COMPLETED', 'Flytten är klar', 'neutral'],
    [newNorwegianLabel, 'REJECTED', 'Avbruten', 'pink'],
  ])('Norwegian label of %#', (label, status, text, color) => {
    expect(label(status)).toEqual({ text, color });
  });

  it.each([
    [oldBlock, 'ONGOING', 'Flytten pågår'],
    [oldBlock, 'CANCELLED', 'Flytten avbröts'],
    [newBlock, 'RESOLVED', 'Flytten är klar'],
    [newBlock, 'ONGOING', 'Flytten pågår'],
  ])('Norwegian status block %#', (block, status, title) => {
    expect(block(status).title).toBe(title);
    expect(block(status).text).not.toBe('');
  });

  it.each([
    [oldBlock, 'NOT_STARTED'],
    [oldBlock, 'RESOLVED'],
    [newBlock, 'FINISHED'],
    [newBlock, 'CANCELLED'],
    [newBlock, undefined],
  ])('Norwegian status block %# is empty', (block, status) => {
    expect(block(status)).toEqual({ title: '', text: '' });
  });
});

describe('Swedish cards', () => {
  it('sorts newest first and undated cards last', () => {
    const cards = [
      { id: 'undated' },
      { id: 'old', createdAt: '2025-01-01T00:00:00Z' },
      { id: 'undated-2' },
      { id: 'new', createdAt: '2026-05-01T00:00:00Z' },
    ];
    expect([...cards].sort(sortTransferCards).map((card) => card.id)).toEqual([
      'new',
      'old',
      'undated',
      'undated-2',
    ]);
  });

  it.each([
    ['SEB', 'Seb32'],
    ['Seb', 'Seb32'],
    [' SEB', undefined],
    ['Länsförsäkringar', 'Lansforsakringar32'],
    ['Svenska Fribrevsbolaget', 'SvenskaFribrevsbolaget32'],
    ['Norrlands Pension', undefined],
  ])('%p has the logo %p', (name, logo) => {
    expect(insuranceLogoName(name)).toBe(logo);
  });
});
