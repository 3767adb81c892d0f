import React, { memo } from 'react';
import { DefaultLogo } from '../../../designSystem/atoms/instrumentIcon';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting';
import { useAppTheme } from '../../../theme';
import { firstCharacters } from '../../../utils/characters';
import { mapBadgeColor, mapStatusLabel, type DanishTransferCardRecord } from './danish';
import { TransferCard } from './TransferCard';

const BADGE_DIAMETER = 32;

export const DanishTransferCard = memo(({ card }: { card: DanishTransferCardRecord }) => {
  const { colors } = useAppTheme();
  const updated = useFormattedDate({ date: card.updatedAt, format: 'absolute' });
  const provider = card.externalPensionProvider ?? '';
  const label = mapStatusLabel(card.status);
  return (
    <TransferCard
      testID={`DanishTransferCard-${card.id}`}
      logo={
        <DefaultLogo
          diameter={BADGE_DIAMETER}
          backgroundColor={mapBadgeColor(provider)}
          color={colors.neutral.background.brand_white}
          name={firstCharacters(provider, 1)}
        />
      }
      companyName={provider}
      insuranceNumber={card.policyToTransfer}
      status={{ text: t(label.text), color: label.color }}
      rows={[
        ...card.insuranceTypes.map(({ insuranceType, vantrelAccountNumber }) => ({
          label: insuranceType ?? '',
          value: vantrelAccountNumber
            ? t('PENSION_TRANSFER_CARD_TO_ACCOUNT', { accountNumber: vantrelAccountNumber })
            : undefined,
        })),
        { label: t('PENSION_TRANSFER_CARD_UPDATED_ROW'), value: updated },
      ]}
    />
  );
});
DanishTransferCard.displayName = 'DanishTransferCard';
