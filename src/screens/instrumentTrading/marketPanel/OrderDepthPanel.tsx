import React, { memo, useCallback, useEffect, useState, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { InstrumentId } from '../../../store/instruments/information';
import { failureMessage } from '../../../store/instruments/loadFailure';
import type { PriceHandler } from './OrderDepthItem';
import { orderDepthModule } from './orderDepthModule';
import { RefreshRow } from './RefreshRow';
import { Row } from './Row';
import { Titles } from './Titles';
import { useOrderDepthFeed } from './useOrderDepthFeed';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { orderDepthPanelStyles, Rows } from './OrderDepthPanel.styled';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

const { actions, selectors } = orderDepthModule;

type Props = {
  instrumentId: InstrumentId;
  onPress?: PriceHandler;
  requestRealtimePrices?: boolean;
  showRefreshRow?: boolean;
  showTitleRow?: boolean;
  // A change of the flag to true loads the book again.
  manualRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The book level by level. The panel only knows how many levels there are; each row reads its
// own level, so a streamed update draws only the rows it changes.
export const OrderDepthPanel = memo(
  ({
    instrumentId,
    onPress,
    requestRealtimePrices = false,
    showRefreshRow = false,
    showTitleRow = true,
    manualRefresh = false,
    style,
  }: Props) => {
    const dispatch = useAppDispatch();
    const styles = useThemedStyles(orderDepthPanelStyles);
    const levels = useAppSelector((state) =>
      selectors.getOrderDepthLevels(state, { instrumentId }),
    );
    const isStreaming = useAppSelector((state) =>
      selectors.isOrderDepthStreaming(state, { instrumentId }),
    );
    const tickTimestamp = useAppSelector((state) =>
      selectors.getOrderDepthTickTimestamp(state, { instrumentId }),
    );
    const [isRefreshing, setIsRefreshing] = useState(false);
    const [loadedAt, setLoadedAt] = useState(() => Date.now());
    useOrderDepthFeed(instrumentId, levels);
    const load = useCallback(async () => {
      setIsRefreshing(true);
      await attempt(
        async () => {
          await dispatch(actions.loadData(instrumentId, requestRealtimePrices));
          setLoadedAt(Date.now());
        },
        {
          onError: (error) => {
            dispatch(actions.trackError(failureMessage(error)));
          },
          onSettled: () => {
            setIsRefreshing(false);
          },
        },
      );
    }, [dispatch, instrumentId, requestRealtimePrices]);
    useEffect(() => {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows its own wait
      load().catch(dropFailure('refresh'));
    }, [load]);
    const refreshOnRequest = useEffectEvent(() => {
      if (manualRefresh) load().catch(dropFailure('refresh'));
    });
    // Only the flag's turning on asks again.
    useEffect(() => {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows its own wait
      refreshOnRequest();
    }, [manualRefresh]);
    const count = typeof levels === 'number' && levels > 0 ? levels : 0;
    return (
      <View testID="OrderDepthPanel" style={[styles.container, style]}>
        {showRefreshRow ? (
          <View style={styles.titleSeparator}>
            <RefreshRow
              title={t('ORDER_DEPTH_TITLE')}
              isStreaming={isStreaming}
              isRefreshing={isRefreshing}
              onRefresh={load}
              showTimestamp={!isStreaming}
              timeStamp={typeof tickTimestamp === 'number' ? tickTimestamp : loadedAt}
            />
          </View>
        ) : null}
        {showTitleRow ? (
          <View style={styles.titleSeparator}>
            <Titles />
          </View>
        ) : null}
        <Rows>
          {Array.from({ length: count }, (_, level) => (
            <Row key={level} instrumentId={instrumentId} level={level} onPress={onPress} />
          ))}
        </Rows>
      </View>
    );
  },
);
OrderDepthPanel.displayName = 'OrderDepthPanel';
