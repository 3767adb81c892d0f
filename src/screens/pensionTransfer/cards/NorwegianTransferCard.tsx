import React, { memo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting';
import type { NorwegianTransferCard as Card } from '../api/types';
import { mapStatusLabel } from './norwegian';
import { TransferCard } from './TransferCard';

export const NorwegianTransferCard = memo(({ card }: { card: Card }) => {
  const updated = useFormattedDate({ date: card.updatedAt, format: 'absolute' });
  return (
    <TransferCard
      testID={`NorwegianTransferCard-${card.id}`}
      logo={<InstrumentIcon.Icon32 name={card.insuranceCompanyName} />}
      companyName={card.insuranceCompanyName}
      insuranceNumber={card.externalInsuranceNumber}
      status={mapStatusLabel(card.status)}
      rows={[
        { label: t('PENSION_TRANSFER_CARD_PRODUCT_ROW'), value: card.product },
        { label: t('PENSION_TRANSFER_CARD_UPDATED_ROW'), value: updated },
      ]}
    />
  );
});
NorwegianTransferCard.displayName = 'NorwegianTransferCard';
