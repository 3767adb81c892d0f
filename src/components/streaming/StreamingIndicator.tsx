/*
 * Shows whether data is streaming and the time of the latest value. Both facts come from the
 * store's price feed unless the caller passes its own, and each is settled separately. The bolt
 * and the time are then drawn independently, so either can appear without the other.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Icon } from '../../designSystem/atoms/icons';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { getStreamingProps } from '../../store/instruments/useLiveIndicator';
import { useAppTheme } from '../../theme/useAppTheme';
import { Container } from './StreamingIndicator.styled';

export type StreamingIndicatorProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * This and the next three props, apart from the colours, only tell getStreamingProps which feed
   * state to read.
   */
  identifier?: string;
  instrumentId?: number | string;
  isOrderDepth?: boolean;
  src?: number | string;
  timestampColor?: string;
  hideTimestamp?: boolean;
  boltColor?: string;
  // A stream of the screen's own (not the price feed) says for itself that it streams and when.
  isStreaming?: boolean;
  /**
   * Given without isStreaming, it replaces only the time, and the bolt still follows the feed.
   */
  timestamp?: number | string;
};

// A bolt while prices stream, then the time of the latest one (shown whether or not they stream).
export const StreamingIndicator = memo(
  ({
    containerStyle,
    identifier,
    instrumentId,
    isOrderDepth = false,
    src,
    timestampColor,
    hideTimestamp = false,
    boltColor,
    isStreaming: ownStreaming,
    timestamp: ownTimestamp,
  }: StreamingIndicatorProps) => {
    const { colors } = useAppTheme();
    // The fields are compared one by one, so a new object with equal values causes no render. The
    // store is read even when the caller supplies both values.
    const feed = useAppSelector(
      (state) => getStreamingProps(state, { identifier, instrumentId, isOrderDepth, src }),
      shallowEqual,
    );
    // Only null or undefined falls back to the feed. A caller's false therefore hides the bolt
    // even while prices stream, and a timestamp of 0 is kept.
    const isStreaming = ownStreaming ?? feed.isStreaming;
    const timestamp = ownTimestamp ?? feed.timestamp;
    return (
      <Container style={containerStyle} testID="StreamingIndicator">
        {isStreaming ? (
          <View
            accessible
            accessibilityLabel={t('STREAMING_INDICATOR_BOLT_ACCESSIBILITY_HINT')}
            testID="StreamingIndicator-bolt"
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Icon.Bolt12 color={boltColor ?? colors.warning.icon.strong} />
            <Spacer.X05 />
          </View>
        ) : null}
        {hideTimestamp ? null : (
          <Text
            variant="tertiary"
            fontWeight="bold"
            color={timestampColor ?? colors.neutral.text.weak}
            accessibilityHint={t('STREAMING_INDICATOR_TIMESTAMP_ACCESSIBILITY_HINT')}
          >
            <Text.Date date={timestamp} format="hms" />
          </Text>
        )}
      </Container>
    );
  },
);
// The arrow function inside memo has no name of its own to show in developer tools.
StreamingIndicator.displayName = 'StreamingIndicator';
