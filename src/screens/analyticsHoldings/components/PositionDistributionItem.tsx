/*
 * Draws one position as a pressable row with icon, name and share bar, and fetches the icons for a
 * whole list of positions. The two parts meet in the store: useGetInstrumentIcons requests the
 * icons for a set of ids, and each instrument row selects its own icon by id. A row can therefore
 * be drawn before its icon is there. The bar is scaled to the largest share, while the printed
 * figure is the position's own percentage.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { shallowEqual } from 'react-redux';
import { AnimatedBarRows } from '../../../components/AnimatedBarRows/AnimatedBarRows';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { instrumentIconsModule } from '../../../store/instruments/instrumentIcons';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import {
  isCashPosition,
  isInstrumentPosition,
  type AnalyticsPosition,
  type InstrumentEntry,
} from '../../analytics';
import { dropFailure } from '../../../utils/droppedFailure';

// A largest share of 0 or less leaves every bar empty rather than NaN or overfull.
export const barWeight = (share: number, top: number) =>
  top > 0 && Number.isFinite(share / top) ? Math.min(Math.max(share / top, 0), 1) : 0;

/**
 * A component of its own, because the selector hook is needed for instruments alone. Called
 * directly in usePositionIcon it would sit behind a condition and break the order of hooks.
 */
const InstrumentRowIcon = ({ instrumentId, name }: { instrumentId: number; name: string }) => {
  const icon = useAppSelector((state) =>
    instrumentIconsModule.selectors.selectInstrumentIcon(state, instrumentId),
  );
  return <InstrumentIcon.Icon24 name={name} iconUrl={icon?.url} />;
};

export const usePositionIcon = (position: AnalyticsPosition) =>
  isInstrumentPosition(position) ? (
    <InstrumentRowIcon instrumentId={position.instrumentId} name={position.name} />
  ) : (
    <Icon.Money16 />
  );

// Ids in text order, so 10 comes before 9.
export const instrumentIdList = (positions: readonly AnalyticsPosition[]): number[] =>
  positions
    .filter(isInstrumentPosition)
    .map((position) => (position as InstrumentEntry).instrumentId)
    .sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));

/**
 * Compares place by place, which works as a comparison of sets because instrumentIdList has sorted
 * both sides. Reordered rows thus count as unchanged.
 */
const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, at) => id === b[at]);

// One request for the whole set, only when the set changes; a failed set is not asked again.
export const useGetInstrumentIcons = (positions: readonly AnalyticsPosition[]) => {
  const dispatch = useAppDispatch();
  // A ref, so that noting a request doesn't cause a render. It starts as an empty list, which is
  // why a first set without instruments sends nothing.
  const requested = useRef<readonly number[]>([]);
  const ids = instrumentIdList(positions);
  // Runs after every render, since ids is a new array each time and would defeat a dependency
  // list. The comparison inside takes over that role.
  useEffect(() => {
    if (sameList(ids, requested.current)) return;
    // Noted before the answer arrives, so a render while the request is under way doesn't send it
    // a second time.
    requested.current = ids;
    dispatch(instrumentIconsModule.actions.getInstrumentIcons({ instrumentIds: ids })).catch(
      dropFailure('prefetch'),
    );
  });
};

type Props = { position: AnalyticsPosition; topDistribution: number };

// A new answer with the same figures builds new row objects; a row draws again only when a
// figure of its own changed.
const sameRow = (a: Props, b: Props) =>
  a.topDistribution === b.topDistribution && shallowEqual(a.position, b.position);

export const PositionDistributionItem = memo(({ position, topDistribution }: Props) => {
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'Analytics position' });
  const isInstrument = isInstrumentPosition(position);
  const name = isInstrument ? position.name : t('ALLOCATION_CASH');
  const RowIcon = usePositionIcon(position);
  const onPress = useCallback(() => {
    // Cash has no page to open and is not tracked. The check also narrows the type, so that
    // instrumentId and isFund can be read below. An id of 0 is not tested here; the disabled prop
    // of the row stops it.
    if (isCashPosition(position)) return;
    track(trackingDescription.click('position'));
    const { instrumentId } = position;
    if (position.isFund) {
      navigator.push({ screen: 'Fund', params: { instrumentId, trackingInfo: instrumentId } });
    } else {
      navigator.push({
        screen: 'InstrumentView',
        params: { instrumentId, trackingInfo: instrumentId },
      });
    }
  }, [navigator, position, track]);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!isInstrument || position.instrumentId === 0}
      accessibilityRole="button"
      testID={isInstrument ? `HoldingsRow-${position.instrumentId}` : 'HoldingsRow-cash'}
    >
      <AnimatedBarRows.Percent
        name={name}
        Icon={RowIcon}
        weight={barWeight(position.distribution, topDistribution)}
        value={position.distribution * 100}
      />
    </TouchableOpacity>
  );
}, sameRow);
PositionDistributionItem.displayName = 'PositionDistributionItem';
