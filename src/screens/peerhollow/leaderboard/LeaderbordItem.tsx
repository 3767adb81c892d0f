/*
 * Renders one ranked row, with position, icon, name and return, plus the placeholder for a
 * leaderboard without entries. The return is formatted as a percentage without decimals, while its
 * colour is chosen separately from the raw number.
 */
import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { usePercentDevelopment } from '../../../designSystem/molecules/cards/TableCardCommunity/usePercentDevelopment';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EmptyColumn, NameColumn, ReturnColumn, Row } from './LeaderbordItem.styled';

/**
 * Extends the touch area by 7 above and below and 10 at each side without changing the row's
 * layout.
 */
export const LEADERBOARD_ROW_HIT_SLOP = { top: 7, bottom: 7, left: 10, right: 10 };

// Any return below 0 is a loss, also one that rounds to "0 %".
export const isNegativeReturn = (returns?: number) =>
  typeof returns === 'number' && returns !== 0 && returns < 0;

/**
 * Without onPress the row is still drawn but disabled. A rank may be text as well as a number,
 * since it is shown through String().
 */
export type LeaderbordItemProps = {
  rank: number | string;
  id: string;
  imageUri?: string;
  name: string;
  onPress?: () => void;
  returns?: number;
};

export const LeaderbordItem = memo(
  ({ rank, id, imageUri, name, onPress, returns }: LeaderbordItemProps) => {
    const { colors } = useAppTheme();
    const percent = usePercentDevelopment({ value: returns, minDecimals: 0, maxDecimals: 0 });
    // The sign is read from the unrounded value: -0.3 takes the negative colour although no
    // decimals are shown. Zero and a missing return both take the positive colour.
    const colour = isNegativeReturn(returns)
      ? colors.negative.text.default
      : colors.positive.text.default;
    return (
      <TouchableWithFeedback
        testID={`LeaderbordItem-${id}`}
        onPress={onPress}
        disabled={!onPress}
        hitSlop={LEADERBOARD_ROW_HIT_SLOP}
        accessibilityLabel={t('LEADERBOARD_LIST_ROW_GO_TO_PROFILE_ACCESSIBILITY', {
          username: name,
        })}
      >
        <Row>
          <NameColumn>
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {String(rank)}
            </Text>
            <Spacer.X4 />
            <InstrumentIcon.Icon24 name={name} iconUrl={imageUri} />
            <Spacer.X2 />
            <Text
              variant="tertiary"
              fontWeight="bold"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ flex: 1 }}
            >
              {name}
            </Text>
          </NameColumn>
          <Spacer.X2 />
          <ReturnColumn>
            <Spacer.X2 />
            <Text variant="tertiary" fontWeight="bold" color={colour} testID="LeaderbordItemReturn">
              {percent}
            </Text>
          </ReturnColumn>
        </Row>
      </TouchableWithFeedback>
    );
  },
);
LeaderbordItem.displayName = 'LeaderbordItem';

/**
 * Its fixed height comes from EmptyColumn, so the space it takes doesn't depend on the text.
 */
export const LeaderboardEmptyState = () => (
  <EmptyColumn testID="LeaderboardEmptyState">
    <Icon.Clock24 />
    <Spacer.Y2 />
    <Text variant="tertiary" fontWeight="bold">
      {t('PEERHOLLOW_DISCOVER_LEADERBOARD_EMPTY_STATE_TITLE')}
    </Text>
  </EmptyColumn>
);
