import { NOTIFICATION_KEY } from '../../../constants';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Text } from '../../../designSystem/atoms/Text';
import { Banners } from '../../../designSystem/molecules/banners/Banners/Banners';
import { Button } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { PriceAlertListItem } from '../../../designSystem/molecules/lists/PriceAlertListItem';
import { EmptyState } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { deviceDuck } from '../../../store/device';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { useConfirmDialog } from '../hooks/useConfirmDialog';
import { priceAlertRowSelectors, type PriceAlertRow } from '../state/alertRows';
import type { RootState } from '../../../store/store';
import { priceAlertsDuck } from '../state/priceAlertsDuck';
import { loadPriceAlertInputs, priceAlertInputs } from '../state/priceInputs';
import { styles } from './InstrumentPriceAlertsScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

const EmptyView = memo(({ header, body }: { header: string; body: string }) => (
  <EmptyState Icon={<Pictogram.PriceAlert64 />} title={header} body={body} />
));
EmptyView.displayName = 'EmptyView';

export const ActiveAlertsEmptyView = memo(() => (
  <EmptyView
    header={t('INSTRUMENT_PRICE_ALERTS_EMPTY_HEADER_ACTIVE')}
    body={t('INSTRUMENT_PRICE_ALERTS_EMPTY_BODY_ACTIVE')}
  />
));
ActiveAlertsEmptyView.displayName = 'ActiveAlertsEmptyView';

export const TriggeredAlertsEmptyView = memo(() => (
  <EmptyView
    header={t('INSTRUMENT_PRICE_ALERTS_EMPTY_HEADER_TRIGGERED')}
    body={t('INSTRUMENT_PRICE_ALERTS_EMPTY_BODY_TRIGGERED')}
  />
));
TriggeredAlertsEmptyView.displayName = 'TriggeredAlertsEmptyView';

export const TriggeredAlertsListHeader = memo(() => {
  const { colors, layout } = useAppTheme();
  return (
    <>
      <View
        style={{
          paddingHorizontal: layout.screenMargin,
          paddingVertical: layout.y1,
        }}
      >
        <Text
          variant="caption"
          fontWeight="bold"
          color={colors.neutral.text.weak}
          style={styles.upperCase}
        >
          {t('INSTRUMENT_PRICE_ALERTS_LIST_HEADER_TRIGGERED')}
        </Text>
      </View>
      <DividerHorizontal />
    </>
  );
});
TriggeredAlertsListHeader.displayName = 'TriggeredAlertsListHeader';

// The list's own loading view: the whole free space with a spinner in its centre.
export const LoadingView = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.neutral.background_weak }, style]}>
      <ActivityIndicator size="large" />
    </View>
  );
});
LoadingView.displayName = 'LoadingView';

const Rows = memo(
  ({
    rows,
    onPress,
  }: {
    rows: readonly PriceAlertRow[];
    onPress: (id: string | number) => void;
  }) => (
    <>
      {rows.map((row) => (
        <PriceAlertListItem
          key={row.id}
          id={row.id}
          name={row.name}
          price={row.triggerLevel}
          currency={row.currency}
          description={
            row.direction
              ? t('PRICE_ALERT_DETAILS_DIRECTION_VALUE', { context: row.direction })
              : undefined
          }
          onPress={onPress}
        />
      ))}
    </>
  ),
);
Rows.displayName = 'PriceAlertRows';

// The instrument's active and triggered alerts. Once until the next log-out, where price-alert
// notifications are off, it offers to switch them on.
// Whether price-alert notifications are on: the preference and the phone's permission.
const isNotificationEnabled = (state: RootState) =>
  deviceDuck.selectors.isNotificationActivated(state, NOTIFICATION_KEY.PRICE_ALERT);
// Loads the instrument's active and triggered lists.
const loadPriceAlerts = priceAlertsDuck.actions.loadAllPriceAlerts;

export const InstrumentPriceAlertsScreen = () => {
  const instrumentId = useRouteParam<number>('instrumentId') ?? 0;
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const { colors, layout } = useAppTheme();
  const active = useAppSelector((state) =>
    priceAlertRowSelectors.getActivePriceAlerts(state, instrumentId),
  );
  const triggered = useAppSelector((state) =>
    priceAlertRowSelectors.getTriggeredPriceAlerts(state, instrumentId),
  );
  const realtime = useAppSelector((state) =>
    priceAlertInputs.isRealtimePrices(state, instrumentId),
  );
  const enabled = useAppSelector(isNotificationEnabled);
  const prompted = useAppSelector(priceAlertsDuck.selectors.isNotificationPrompted);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    dispatch(loadPriceAlertInputs(instrumentId)).catch(dropFailure('refresh'));
  }, [dispatch, instrumentId]);

  useEffect(() => {
    let current = true;
    dispatch(loadPriceAlerts({ instrumentId }))
      .then(() => current && setFailed(false))
      .catch(() => current && setFailed(true))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [dispatch, instrumentId]);

  const activate = useCallback(() => {
    dispatch(deviceDuck.actions.activateNotification(NOTIFICATION_KEY.PRICE_ALERT)).catch(
      dropFailure('device'),
    );
  }, [dispatch]);
  const offer = useConfirmDialog({
    title: t('INSTRUMENT_PRICE_ALERTS_OFFER_TITLE'),
    message: t('INSTRUMENT_PRICE_ALERTS_OFFER_MESSAGE'),
    confirmTitle: t('INSTRUMENT_PRICE_ALERTS_OFFER_CONFIRM'),
    cancelTitle: t('INSTRUMENT_PRICE_ALERTS_OFFER_DECLINE'),
    onConfirm: activate,
  });
  useEffect(() => {
    if (enabled || prompted) return;
    dispatch(priceAlertsDuck.actions.setNotificationPrompted());
    offer();
  }, [dispatch, enabled, prompted, offer]);

  const openAlert = useCallback(
    (alertId: string | number) =>
      navigate({
        screen: 'InstrumentPriceAlertDetails',
        params: { instrumentId, alertId: String(alertId) },
      }),
    [navigate, instrumentId],
  );
  const create = useCallback(
    () => navigate({ screen: 'CreatePriceAlert', params: { instrumentId } }),
    [navigate, instrumentId],
  );

  if (loading) return <LoadingView />;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.neutral.background_weak }]}
      testID="InstrumentPriceAlertsScreen"
    >
      <ScrollView contentContainerStyle={styles.grow}>
        {realtime ? null : <Banners.DelayedPriceAlert />}
        {failed ? <Banners.NetworkError /> : null}
        {active.length ? <Rows rows={active} onPress={openAlert} /> : <ActiveAlertsEmptyView />}
        <TriggeredAlertsListHeader />
        {triggered.length ? (
          <Rows rows={triggered} onPress={openAlert} />
        ) : (
          <TriggeredAlertsEmptyView />
        )}
      </ScrollView>
      <View style={{ padding: layout.screenMargin }}>
        <Button.Primary text={t('INSTRUMENT_PRICE_ALERTS_CREATE')} onPress={create} />
      </View>
    </View>
  );
};
