import React, { memo } from 'react';
import { DASH_NO_SPACE } from '../../../constants/app';
import { IndicatorType } from '../../../constants/domain';
import { Text, useDevelopmentColor } from '../../../designSystem/atoms/Text';
import { StreamingIndicator } from '../../../components/streaming/StreamingIndicator';
import { t } from '../../../i18n';
import {
  useStreamedIndicatorPrice,
  type IndicatorRef,
} from '../../../store/instruments/useLiveIndicator';

type CellProps = IndicatorRef & { disabled?: boolean };

const Dash = ({ label }: { label: string }) => (
  <Text variant="secondary" accessibilityLabel={label}>
    {DASH_NO_SPACE}
  </Text>
);

const LiveChange = ({ identifier, src }: IndicatorRef) => {
  const value = useStreamedIndicatorPrice({ identifier, src }).price_info.diff_pct;
  const color = useDevelopmentColor(value === undefined ? undefined : Number(value.toFixed(2)));
  return (
    <Text variant="secondary" fontWeight="bold" color={color} testID="ChangeToday">
      <Text.Percent value={value} minDecimals={2} showSign />
    </Text>
  );
};

export const ChangeToday = memo(({ disabled, identifier, src }: CellProps) =>
  disabled ? (
    <Dash label={t('MARKET_INDICATOR_ITEM_NO_CHANGE_TODAY_ACCESSIBILITY_LABEL')} />
  ) : (
    <LiveChange identifier={identifier} src={src} />
  ),
);
ChangeToday.displayName = 'ChangeToday';

const LiveLast = ({ identifier, src, type }: IndicatorRef & { type?: string }) => {
  const value = useStreamedIndicatorPrice({ identifier, src }).price_info.last.price;
  return (
    <Text variant="secondary" fontWeight="bold" testID="LastValue">
      {type === IndicatorType.INTEREST ? (
        <Text.Percent value={value} minDecimals={4} showSign />
      ) : (
        <Text.Value value={value} minDecimals={type === IndicatorType.CURRENCY ? 4 : 2} />
      )}
    </Text>
  );
};

export const LastValue = memo(
  ({ disabled, identifier, src, type }: CellProps & { type?: string }) =>
    disabled ? (
      <Dash label={t('MARKET_INDICATOR_ITEM_NO_LAST_VALUE_ACCESSIBILITY_LABEL')} />
    ) : (
      <LiveLast identifier={identifier} src={src} type={type} />
    ),
);
LastValue.displayName = 'LastValue';

export const StreamingIndicatorCell = memo(({ disabled, identifier, src }: CellProps) =>
  disabled ? (
    <Dash label={t('MARKET_INDICATOR_ITEM_NO_STREAMING_INDICATOR_ACCESSIBILITY_LABEL')} />
  ) : (
    <StreamingIndicator identifier={identifier} src={src} />
  ),
);
StreamingIndicatorCell.displayName = 'StreamingIndicatorCell';
