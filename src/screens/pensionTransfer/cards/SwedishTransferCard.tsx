import React, { memo } from 'react';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting';
import type { SwedishTransferCard as Card } from '../api/types';
import { InsuranceCompanyLogo } from './InsuranceCompanyLogo';
import { mapStatusLabel, transferCardStatusText } from './swedish';
import { TransferCard } from './TransferCard';

export const SwedishTransferCard = memo(({ card }: { card: Card }) => {
  const started = useFormattedDate({ date: card.createdAt, format: 'absolute' });
  const label = mapStatusLabel(card.status);
  return (
    <TransferCard
      testID={`SwedishTransferCard-${card.id}`}
      logo={<InsuranceCompanyLogo insuranceCompanyName={card.insuranceCompanyName} />}
      companyName={card.insuranceCompanyName}
      insuranceNumber={card.externalInsuranceNumber}
      status={{ text: t(label.text), color: label.color }}
      rows={[
        {
          label: t('PENSION_TRANSFER_CARD_STATUS_ROW'),
          value: transferCardStatusText(card.status),
        },
        { label: t('PENSION_TRANSFER_CARD_INSURANCE_TYPE_ROW'), value: card.insuranceType },
        { label: t('PENSION_TRANSFER_CARD_STARTED_ROW'), value: started },
      ]}
    />
  );
});
SwedishTransferCard.displayName = 'SwedishTransferCard';
