import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme';
import { Message, Row } from './InformationBanner.styled';

export type InformationBannerProps = { message: string; variant?: string };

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
