import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon';
import { Card } from '../../../../designSystem/atoms/shape';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import type { EngagementTransfer } from '../../api/engagement';
import { AccountDetailsBottomSheet } from './AccountDetailsBottomSheet';
import { CardContainer, Insurer, Names } from './AccountCard.styled';

// One pension that can be moved; a press shows its details.
export const AccountCard = memo(
  ({ transfer, trackingLabel }: { transfer: EngagementTransfer; trackingLabel: string }) => {
    const { colors } = useAppTheme();
    const [showDetails, setShowDetails] = useState(false);
    const open = useCallback(() => setShowDetails(true), []);
    const close = useCallback(() => setShowDetails(false), []);
    return (
      <Card testID={`PensionTransferAccountCard-${transfer.external_insurance_number}`}>
        <TouchableWithFeedback
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={t('PENSION_TRANSFER_ACCOUNT_CARD_ACCESSIBILITY_LABEL', {
            provider: transfer.emitting_insurance_provider_name,
            product: transfer.product,
          })}
          trackingLabel={trackingLabel}
          trackingDescription={trackingDescription.click(
            `${t('PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_TITLE')} - ${transfer.product}`,
          )}
        >
          <CardContainer>
            <Insurer>
              <InstrumentIcon.Icon32 name={transfer.emitting_insurance_provider_name} />
              <Names>
                <Typography.Secondary fontWeight="bold">
                  {transfer.emitting_insurance_provider_name}
                </Typography.Secondary>
                <Typography.Tertiary color={colors.neutral.text.weak}>
                  {transfer.external_insurance_number}
                </Typography.Tertiary>
              </Names>
            </Insurer>
            <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
          </CardContainer>
        </TouchableWithFeedback>
        <AccountDetailsBottomSheet visible={showDetails} onClose={close} transfer={transfer} />
      </Card>
    );
  },
);
AccountCard.displayName = 'AccountCard';
