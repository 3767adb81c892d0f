/*
 * Builds the parts of the position-returns screen: a tinted card of positions per category, and
 * the full-page states for empty, error and night. `Performers` tints its card with
 * `isPerformersPositive` and lists one `PositionRow` per position, or shows `PerformersEmptyState`
 * when there are none. A row opens its instrument only if `instrumentIdOf` accepts the id.
 * `EmptySection` covers the case without any card and offers a way to the watchlists when nothing
 * has failed.
 */
import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { CurrencyDevelopment, Typography } from '../../../designSystem/atoms/Text';
import { EmptyState } from '../../../designSystem/molecules/states/EmptyState';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import type { PerformerRecord } from '../../analytics';
import { GradientBackground } from '../../portfolio';
import { CardBody, EmptyStateContainer, Row } from './performers.styled';
import { styles } from '../screens/PositionReturnsScreen.styled';

export { ScreenMargin } from './performers.styled';

/**
 * The two categories also end up in test ids and list keys, so changing a text here changes those
 * too.
 */
export const WINNERS = 'winners';
export const LOSERS = 'losers';

// A card with positions is tinted by their summed return (0 counts as positive); an empty one
// by its category.
export const isPerformersPositive = (positions: readonly PerformerRecord[], category: string) =>
  positions.length > 0
    ? positions.reduce((sum, position) => sum + (position.returnMonetary?.value ?? 0), 0) >= 0
    : category === WINNERS;

/**
 * `data` is unknown because its shape depends on `type`: the positions themselves for
 * "performers", an object that may hold them for other types.
 */
type SectionItem = { category: string; type: string; data: unknown };

// The number of the item's positions, "-" and its category.
export const sectionListKeyExtractor = ({ category, type, data }: SectionItem) => {
  // For "performers" with an array of three winners the key is "3-winners". For other types a null
  // `data` passes through `?.` and counts as 0. As the count is part of the key, a fourth position
  // makes it "4-winners", and React mounts the item anew.
  const positions = type === 'performers' ? data : (data as { positions?: unknown })?.positions;
  return `${Array.isArray(positions) ? positions.length : 0}-${category}`;
};

export const PerformersEmptyState = memo(({ category }: { category: string }) => {
  const { colors } = useAppTheme();
  // The mood is the reverse of the category: no winners is bad news and gets the sad face, no
  // losers is good news and gets the happy one. Any category other than `WINNERS` is treated as
  // losers.
  const winners = category === WINNERS;
  const FaceIcon = winners ? Icon.EmojiSad16 : Icon.EmojiHappy16;
  return (
    <View style={{ alignItems: 'center' }} testID={`PerformersEmptyState-${category}`}>
      <Spacer.Y9 />
      <Row>
        <FaceIcon color={colors.neutral.icon.weak} />
        <Typography.Tertiary fontWeight="bold" color={colors.neutral.text.weak}>
          {t(
            winners
              ? 'POSITION_RETURNS_BEST_PERFORMERS_EMPTY_STATE'
              : 'POSITION_RETURNS_WORST_PERFORMERS_EMPTY_STATE',
          )}
        </Typography.Tertiary>
      </Row>
      <Spacer.Y9 />
    </View>
  );
});
PerformersEmptyState.displayName = 'PerformersEmptyState';

const instrumentIdOf = (position: PerformerRecord) => {
  // "12" becomes 12. Null and an empty text become 0, which the test for a positive number
  // rejects, while "abc" and 1.5 fail the integer test. The result is undefined then, which also
  // disables the row.
  const id = Number(position.instrumentId);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

// Logo, name and return; opens the instrument when its id is a known one.
export const PositionRow = memo(({ position }: { position: PerformerRecord; category: string }) => {
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'Analytics position returns' });
  const instrumentId = instrumentIdOf(position);
  // The name is checked at run time, and anything but a text becomes empty, so the icon and the
  // label always receive a string.
  const name = typeof position.name === 'string' ? position.name : '';
  const onPress = useCallback(() => {
    // The row is already disabled without an id; the test also narrows the type, so that the
    // route's parameters get a plain number. Nothing is tracked when nothing opens.
    if (instrumentId === undefined) return;
    track(trackingDescription.click('position'));
    navigator.push({
      screen: 'InstrumentView',
      params: { instrumentId, trackingInfo: instrumentId },
    });
  }, [instrumentId, navigator, track]);
  const value = position.returnMonetary?.value;
  const { currency } = position.returnMonetary as { currency?: string };
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={instrumentId === undefined}
      accessibilityRole="button"
      testID={`PositionReturnsRow-${String(position.instrumentId)}`}
    >
      <Row style={{ justifyContent: 'space-between' }}>
        <Row style={styles.shrink}>
          <InstrumentIcon.Icon24
            name={name}
            iconUrl={
              typeof position.instrumentIcon === 'string' ? position.instrumentIcon : undefined
            }
          />
          <Typography.Secondary fontWeight="bold" numberOfLines={1} style={styles.shrink}>
            {name}
          </Typography.Secondary>
        </Row>
        <CurrencyDevelopment.Secondary
          fontWeight="bold"
          amount={value}
          currency={currency}
          minDecimals={0}
          currencyDisplay="narrowSymbol"
          style={styles.noShrink}
        />
      </Row>
    </TouchableOpacity>
  );
});
PositionRow.displayName = 'PositionRow';

type PerformersProps = { title: string; positions: readonly PerformerRecord[]; category: string };

/**
 * Returns of 50 and -20 sum to 30 and tint the card as positive, even in the losers' category; the
 * category decides only when the list is empty. Rows are keyed by instrument id, so an instrument
 * should occur once per card. The spacer sits inside the keyed fragment and moves with its row.
 */
export const Performers = memo(({ title, positions, category }: PerformersProps) => {
  const { colors } = useAppTheme();
  return (
    <Card testID={`Performers-${category}`}>
      <GradientBackground positive={isPerformersPositive(positions, category)} />
      <CardBody accessibilityHint={title}>
        <Typography.Tertiary fontWeight="bold" color={colors.neutral.text.weak}>
          {title}
        </Typography.Tertiary>
        {positions.length > 0 ? (
          positions.map((position) => (
            <React.Fragment key={String(position.instrumentId)}>
              <Spacer.Y5 />
              <PositionRow position={position} category={category} />
            </React.Fragment>
          ))
        ) : (
          <PerformersEmptyState category={category} />
        )}
      </CardBody>
    </Card>
  );
});
Performers.displayName = 'Performers';

/**
 * `isNightDownTime` has an effect only together with `isError`; on its own it leaves the ordinary
 * empty state in place.
 */
type EmptySectionProps = { isError?: boolean; isNightDownTime?: boolean };

export const EmptySection = ({ isError = false, isNightDownTime = false }: EmptySectionProps) => {
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'Position returns - Empty State' });
  // Names the stack as well as the screen, because the target belongs to the watchlists tab.
  const findInstruments = useCallback(() => {
    navigator.navigate({ screen: 'WatchlistOverview', stack: NavigationStack.WatchlistsTab });
    track({ description: 'Find instruments' });
  }, [navigator, track]);
  if (isError) {
    // Night is a special case of an error: the layout and the pictogram stay the same, and only
    // the texts and the test id differ.
    const night = isNightDownTime;
    return (
      <EmptyStateContainer testID={night ? 'PositionReturnsNight' : 'PositionReturnsError'}>
        <EmptyState
          Icon={<Pictogram.GraphCards196 />}
          title={t(
            night ? 'POSITION_RETURNS_NIGHT_DOWN_TIME_TITLE' : 'POSITION_RETURNS_ERROR_STATE_TITLE',
          )}
          body={t(
            night
              ? 'POSITION_RETURNS_NIGHT_DOWN_TIME_DESCRIPTION'
              : 'POSITION_RETURNS_ERROR_STATE_TEXT',
          )}
        />
      </EmptyStateContainer>
    );
  }
  // Reached when nothing has failed, so this is the one state with a button: the customer can act
  // by finding instruments, whereas the error states offer no action.
  return (
    <EmptyStateContainer testID="PositionReturnsEmpty">
      <EmptyState
        Icon={<Pictogram.FundCards196 />}
        title={t('POSITION_RETURNS_EMPTY_STATE_TITLE')}
        body={t('POSITION_RETURNS_EMPTY_STATE_TEXT')}
        ctaText={t('POSITION_RETURNS_EMPTY_STATE_CTA')}
        ctaOnPress={findInstruments}
      />
    </EmptyStateContainer>
  );
};
