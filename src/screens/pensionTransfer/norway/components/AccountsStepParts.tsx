import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import { PensionTransferFlowStyles as S } from '../styles';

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

const BulletRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
  marginHorizontal: theme.layout.x2,
}));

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

const Centered = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
const CenteredText = styled(Typography.Secondary)({ textAlign: 'center' });
const CenteredTitle = styled(Typography.Header4)({ textAlign: 'center' });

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
