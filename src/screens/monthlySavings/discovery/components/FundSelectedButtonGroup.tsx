import React from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { BannerContainer, ButtonRow, Half, Wrapper } from './FundSelectedButtonGroup.styled';

export type FundSelectedButtonGroupProps = {
  selectedButtonText: string;
  onPressSelectedFunds: () => void;
  continueButtonText: string;
  onPressContinue: () => void;
  occupationalPensionFundLimit?: boolean;
  // Nothing chosen yet, for instance.
  continueDisabled?: boolean;
};

// The foot of a fund step: the chosen funds on the left, continue on the right; a selection an
// occupational pension account may not hold blocks continuing and says why.
export const FundSelectedButtonGroup = ({
  selectedButtonText,
  onPressSelectedFunds,
  continueButtonText,
  onPressContinue,
  occupationalPensionFundLimit = false,
  continueDisabled = false,
}: FundSelectedButtonGroupProps) => (
  <Wrapper testID="FundSelectedButtonGroup">
    {occupationalPensionFundLimit ? (
      <BannerContainer>
        <FeedbackBanner.Icon
          Icon={Icon.WarningFill16}
          error
          text={t('MONTHLY_SAVINGS_DISCOVER_FUNDS_SEARCH_MAX_FUNDS_LIMIT_MESSAGE')}
        />
      </BannerContainer>
    ) : null}
    <ButtonRow>
      <Half>
        <Button.Secondary
          text={selectedButtonText}
          accessibilityLabel={selectedButtonText}
          onPress={onPressSelectedFunds}
        />
      </Half>
      <Half>
        <Button.Primary
          text={continueButtonText}
          accessibilityLabel={continueButtonText}
          onPress={onPressContinue}
          disabled={occupationalPensionFundLimit || continueDisabled}
        />
      </Half>
    </ButtonRow>
    <Spacer.Y4 />
    <Spacer.Bottom />
  </Wrapper>
);
