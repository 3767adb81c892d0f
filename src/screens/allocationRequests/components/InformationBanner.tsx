import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Message, Row } from './InformationBanner.styled';

export type InformationBannerVariant = 'error' | 'negative' | 'information';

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
