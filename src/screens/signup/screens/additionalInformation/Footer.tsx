import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import type { QuestionType } from './QuestionType';
import { Block } from './Footer.styled';

const TRACKING_LABEL = 'signup additional information screen';

// A bottom spacer that takes room without being seen.
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const InvisibleBottomSpacer = () => (
  <View style={{ opacity: 0 }}>
    <Spacer.Bottom />
  </View>
);

type Props = {
  description: string;
  onPressPrimary: () => void;
  // Absent where the country has no survey to offer.
  onPressSecondary?: () => void;
  questionType: QuestionType;
};

export const Footer = memo(
  ({ description, onPressPrimary, onPressSecondary, questionType }: Props) => (
    <Block>
      <Spacer.Y6 />
      <Typography.Secondary style={{ textAlign: 'center' }}>{description}</Typography.Secondary>
      <Spacer.Y6 />
      <Button.Primary
        text={t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_PRIMARY', { context: questionType })}
        onPress={onPressPrimary}
        trackingLabel={TRACKING_LABEL}
        trackingDescription={trackingDescription.click('Yes, I certify')}
      />
      {onPressSecondary ? (
        <>
          <Spacer.Y6 />
          <TextButton.Secondary
            text={t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_BUTTON_SECONDARY', {
              context: questionType,
            })}
            onPress={onPressSecondary}
            trackingLabel={TRACKING_LABEL}
            trackingDescription={trackingDescription.click('No, provide additional information')}
          />
        </>
      ) : null}
      <Spacer.Y4 />
      <Spacer.Bottom />
    </Block>
  ),
);
Footer.displayName = 'Footer';
