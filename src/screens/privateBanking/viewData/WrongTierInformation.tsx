import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { t } from '../../../i18n';

// The customer's capital no longer fits the tier held (or already reaches the lowest one).
export const WrongTierInformation = memo(() => (
  <>
    <Spacer.Y4 />
    <FeedbackBanner.Icon
      Icon={Icon.Information16}
      text={t('PRIVATE_BANKING_WRONG_TIER_INFORMATION')}
    />
  </>
));
WrongTierInformation.displayName = 'WrongTierInformation';
