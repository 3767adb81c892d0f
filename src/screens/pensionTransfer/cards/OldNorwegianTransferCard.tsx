import React, { memo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting';
import type { PowerOfAttorney } from '../api/types';
import { mapStatusLabel } from './oldNorwegian';
import { TransferCard } from './TransferCard';

// A power of attorney that lets the transfer reach one insurer.
export const OldNorwegianTransferCard = memo(({ card }: { card: PowerOfAttorney }) => {
  const started = useFormattedDate({ date: card.createdAt, format: 'absolute' });
  return (
    <TransferCard
      testID={`OldNorwegianTransferCard-${card.id}`}
      logo={<InstrumentIcon.Icon32 name={card.insuranceCompanyName} />}
      companyName={card.insuranceCompanyName}
      status={mapStatusLabel(card.status)}
      rows={[{ label: t('PENSION_TRANSFER_CARD_STARTED_ROW'), value: started }]}
    />
  );
});
OldNorwegianTransferCard.displayName = 'OldNorwegianTransferCard';
