import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Text } from '../../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../../designSystem/molecules/buttons';
import { t } from '../../../../../i18n';
import { trackingDescription } from '../../../../../tracking';
import { ExpandedRow, LabelValueContainer } from './PortfolioCardFooter.styled';

type Props = {
  setShowFactsheetWebview: (shown: boolean) => void;
  totalFee?: number;
  trackingLabel: string;
};

export const PortfolioCardFooter = ({
  setShowFactsheetWebview,
  totalFee,
  trackingLabel,
}: Props) => {
  const about = t('PENSION_TRANSFER_PORTFOLIO_CARD_ABOUT_FUND_BUTTON');
  return (
    <ExpandedRow>
      <View testID="pension-transfer-portfolio-card-factsheet-button">
        <PillButton.SecondaryIconLeft
          Icon={Icon.Document16}
          text={about}
          onPress={() => setShowFactsheetWebview(true)}
          trackingLabel={trackingLabel}
          trackingDescription={trackingDescription.click(about)}
        />
      </View>
      <LabelValueContainer>
        <Text variant="secondary" fontWeight="bold">
          {t('PENSION_TRANSFER_PORTFOLIO_CARD_YEARLY_FEE_LABEL')}
        </Text>
        <Text variant="secondary" fontWeight="bold" testID="pension-transfer-portfolio-card-fee">
          <Text.Percent value={totalFee} minDecimals={2} />
        </Text>
      </LabelValueContainer>
    </ExpandedRow>
  );
};
