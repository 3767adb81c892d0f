import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme';

export type InformationBannerProps = { message: string; variant?: string };

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  maxWidth: '100%',
  backgroundColor: theme.colors.neutral.background.medium,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

const Message = styled.View({ flex: 1 });

export const InformationBanner = memo(({ message, variant }: InformationBannerProps) => {
  const { colors } = useAppTheme();
  const isError = variant === 'error';
  return (
    <Row accessibilityRole={isError ? 'alert' : undefined}>
      {isError ? (
        <Icon.ErrorFill24 color={colors.error.icon.default} />
      ) : (
        <Icon.InformationFill24 color={colors.action.icon.default} />
      )}
      <Spacer.X3 />
      <Message>
        <Typography.Secondary>{message}</Typography.Secondary>
      </Message>
    </Row>
  );
});
InformationBanner.displayName = 'InformationBanner';
