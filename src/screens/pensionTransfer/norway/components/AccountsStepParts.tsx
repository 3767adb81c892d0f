import React, { memo, type ReactNode } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import { PensionTransferFlowStyles as S } from '../styles';
import { BulletRow, Centered, CenteredText, CenteredTitle } from './AccountsStepParts.styled';

// A pressable text in the action colour.
export const LinkTextButton = memo(
  ({
    onPress,
    text,
    trackingLabel,
  }: {
    onPress: () => void;
    text: string;
    trackingLabel: string;
  }) => {
    const { colors } = useAppTheme();
    return (
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="link"
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription.click(text)}
      >
        <Typography.Secondary fontWeight="bold" color={colors.action.text.default}>
          {text}
        </Typography.Secondary>
      </TouchableWithFeedback>
    );
  },
);
LinkTextButton.displayName = 'LinkTextButton';

export const BulletListItem = memo(({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <BulletRow>
      <Typography.Secondary color={colors.neutral.text.weak}>{'\u2022'}</Typography.Secondary>
      <S.TextRow>
        <Typography.Secondary color={colors.neutral.text.weak}>{text}</Typography.Secondary>
      </S.TextRow>
    </BulletRow>
  );
});
BulletListItem.displayName = 'BulletListItem';

export const CenteredView = memo(
  ({ Icon, title, subTitle }: { Icon: ReactNode; title: string; subTitle: string }) => {
    const { colors } = useAppTheme();
    return (
      <Centered>
        {Icon}
        <Spacer.Y6 />
        <CenteredTitle fontWeight="bold" accessibilityRole="header">
          {title}
        </CenteredTitle>
        <Spacer.Y2 />
        <CenteredText color={colors.neutral.text.weak}>{subTitle}</CenteredText>
      </Centered>
    );
  },
);
CenteredView.displayName = 'CenteredView';
