import React, { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { Bolt, ButtonSlot, Container, Title } from './RefreshRow.styled';

type ButtonProps = {
  isRefreshing?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

// A running load shows as a spinner in the button's place.
export const RefreshRowButton = ({
  isRefreshing,
  onPress,
  style,
  accessibilityLabel,
}: ButtonProps) => (
  <ButtonSlot style={style}>
    {isRefreshing ? (
      <ActivityIndicator testID="RefreshRowButton-loading" />
    ) : (
      <IconButton.Tertiary
        Icon={Icon.Refresh16}
        size="medium"
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? t('REFRESH_ROW_BUTTON_ACCESSIBILITY_LABEL')}
      />
    )}
  </ButtonSlot>
);

type Props = {
  title: string;
  isRefreshing?: boolean;
  isStreaming?: boolean;
  onRefresh?: () => void;
  showTimestamp?: boolean;
  timeStamp?: number;
  refreshButtonAccessibilityLabel?: string;
};

// Streaming lists carry the bolt; the others the time of their last load and a refresh button.
export const RefreshRow = memo(
  ({
    title,
    isRefreshing = false,
    isStreaming = false,
    onRefresh,
    showTimestamp = true,
    timeStamp = 0,
    refreshButtonAccessibilityLabel,
  }: Props) => {
    const { colors } = useAppTheme();
    return (
      <Container testID="RefreshRow">
        <Title>
          <Text variant="secondary" fontWeight="extraBold">
            {title}
          </Text>
        </Title>
        {isStreaming ? (
          <Bolt
            testID="RefreshRow-streaming"
            accessible
            accessibilityHint={t('STREAMING_INDICATOR_BOLT_ACCESSIBILITY_HINT')}
          >
            {/* The warning family's text colour: its icon colour is too faint on the panel. */}
            <Icon.Bolt8 color={colors.warning.text.default} />
          </Bolt>
        ) : null}
        {showTimestamp ? (
          <Text variant="tertiary" color={colors.neutral.text.weak} testID="RefreshRow-time">
            <Text.Date date={timeStamp} format="hms" />
          </Text>
        ) : null}
        {isStreaming ? null : (
          <RefreshRowButton
            isRefreshing={isRefreshing}
            onPress={onRefresh}
            accessibilityLabel={refreshButtonAccessibilityLabel}
          />
        )}
      </Container>
    );
  },
);
RefreshRow.displayName = 'RefreshRow';
