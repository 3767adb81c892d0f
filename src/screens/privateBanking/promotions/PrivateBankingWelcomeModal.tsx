import React from 'react';
import { Modal } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { getNarrowSymbol, useUserIntlLocale, useUserSymbolLocale } from '../../../i18n/formatting';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { trackingDescription } from '../../../tracking';
import { usePrivateBankingAvailableTiers } from '../hooks/usePrivateBankingAvailableTiers';
import type { PrivateBankingTier } from '../model/tiers';
import { BackgroundColorGradient } from './BackgroundColorGradient';
import { HeaderTextGradient } from './HeaderTextGradient';
import { usePrivateBankingLatestShownTierInfo } from './latestShownTier';
import { Signature } from './Signature';
import { formatToCompactMillion } from './tierColors';
import { Content, Footer } from './PrivateBankingWelcomeModal.styled';

// The threshold from which the tier is offered, as the country's own tiers give it.
const TierThreshold = ({ tier }: { tier: PrivateBankingTier }) => {
  const tiers = usePrivateBankingAvailableTiers();
  const locale = useUserIntlLocale();
  // The band's currency as the amounts beside it write it.
  const symbolLocale = useUserSymbolLocale();
  const thresholds = tiers?.get(tier);
  if (!thresholds) return null;
  const amount = formatToCompactMillion(
    thresholds.tierThreshold,
    ` ${getNarrowSymbol(thresholds.currencyCode, symbolLocale)}`,
    locale,
  );
  return (
    <Typography.Secondary style={{ textAlign: 'center' }} testID="PrivateBankingWelcomeThreshold">
      {t('PRIVATE_BANKING_WELCOME_THRESHOLD', { amount })}
    </Typography.Secondary>
  );
};

// Welcomes the customer to the tier once; Continue records that it was seen.
export const PrivateBankingWelcomeModal = () => {
  const { tier, markAsSeen } = usePrivateBankingLatestShownTierInfo();
  const country = useAppSelector(getUserSelectedCountry);
  if (!tier) return null;
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={markAsSeen}
      statusBarTranslucent
      accessibilityLabel={t('PRIVATE_BANKING_WELCOME_TIER', { context: tier })}
    >
      <BackgroundColorGradient tier={tier} />
      <Content testID="PrivateBankingWelcomeModal">
        <Signature tier={tier} country={country} />
        <Spacer.Y6 />
        <HeaderTextGradient tier={tier} />
        <Spacer.Y4 />
        <TierThreshold tier={tier} />
      </Content>
      <Footer>
        <Button.Primary
          text={t('PRIVATE_BANKING_WELCOME_CONTINUE')}
          onPress={markAsSeen}
          trackingLabel="private banking welcome"
          trackingDescription={trackingDescription.click('continue')}
        />
      </Footer>
    </Modal>
  );
};
