import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';

export type InformationBannerVariant = 'error' | 'negative' | 'information';

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

const Message = styled.View({ flex: 1 });

// One notice row; an error shows the error mark, anything else the information mark.
export const InformationBanner = memo(
  ({ message, variant }: { message?: string; variant?: InformationBannerVariant }) => {
    const { colors } = useAppTheme();
    const isError = variant === 'error' || variant === 'negative';
    return (
      <Row testID="information-banner" accessibilityRole={isError ? 'alert' : undefined}>
        {isError ? (
          <Icon.ErrorFill24 color={colors.error.icon.default} />
        ) : (
          <Icon.InformationFill24 color={colors.action.icon.default} />
        )}
        <Spacer.X3 />
        <Message>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {message}
          </Text>
        </Message>
      </Row>
    );
  },
);
InformationBanner.displayName = 'InformationBanner';
