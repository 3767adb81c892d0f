import React, { useCallback, useEffect, useRef, useState, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Banners } from '../../../designSystem/molecules/banners/Banners/Banners';
import { Button } from '../../../designSystem/molecules/buttons';
import { Dialog } from '../../../designSystem/molecules/dialogs';
import { t } from '../../../i18n';
import { formatNumber } from '../../../i18n/formatting/positional';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { app } from '../../../store/app';
import { useAppTheme } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { priceAlertInputs } from '../state/priceInputs';
import { InstrumentPriceAlertDetailRow } from '../components/InstrumentPriceAlertDetailRow';
import { priceAlertRowSelectors } from '../state/alertRows';
import { priceAlertsDuck } from '../state/priceAlertsDuck';
import { isTriggered } from '../types';
import { styles } from './InstrumentPriceAlertDetailsScreen.styled';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

const DetailValue = ({ children }: { children: string }) => (
  <Text variant="secondary" fontWeight="bold" style={{ textAlign: 'right' }}>
    {children}
  </Text>
);

const priceOf = (value: number, unit: string) => `${formatNumber(value, 2, 4)} ${unit}`;

// One alert of an instrument, loaded under the current session when the lists do not hold it,
// and its deletion after the customer confirms it.
export const InstrumentPriceAlertDetailsScreen = () => {
  const instrumentId = useRouteParam<number>('instrumentId') ?? -1;
  const alertId = useRouteParam<string>('alertId') ?? '';
  const dispatch = useAppDispatch();
  const { layout } = useAppTheme();
  const { goBack } = useAppNavigator();
  const alert = useAppSelector((state) =>
    priceAlertsDuck.selectors.getPriceAlert(state, instrumentId, alertId),
  );
  const details = useAppSelector((state) =>
    priceAlertRowSelectors.getAlertDetails(state, instrumentId, alertId),
  );
  const realtime = useAppSelector((state) =>
    priceAlertInputs.isRealtimePrices(state, instrumentId),
  );
  const [loading, setLoading] = useState(alert === undefined);
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  const loadMissingAlert = useEffectEvent(() => {
    if (alert !== undefined) return;
    dispatch(priceAlertsDuck.actions.loadAllPriceAlerts({ instrumentId }))
      .catch(dropFailure('refresh'))
      .finally(() => setLoading(false));
  });
  // Loaded once per alert asked for; a later change of the lists shows by itself.
  useEffect(() => {
    loadMissingAlert();
  }, [dispatch, instrumentId, alertId]);

  const remove = useCallback(async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    await attempt(
      async () => {
        await dispatch(priceAlertsDuck.actions.deletePriceAlert({ instrumentId, alertId }));
        goBack();
      },
      {
        onError: () => {
          // The alert stays; the button can be pressed again.
        },
        onSettled: () => {
          deletingRef.current = false;
          setDeleting(false);
        },
      },
    );
  }, [dispatch, goBack, instrumentId, alertId]);

  const confirmDelete = useCallback(() => {
    dispatch(
      app.actions.showDialog(() => (
        <Dialog.Confirm
          title={t('PRICE_ALERT_DELETE_CONFIRM_TITLE')}
          confirmTitle={t('PRICE_ALERT_DELETE')}
          cancelTitle={t('CANCEL')}
          onConfirm={() => {
            remove().catch(dropFailure('toldInside'));
          }}
        />
      )),
    );
  }, [dispatch, remove]);

  if (!alert || !details) {
    return (
      <View style={styles.center} testID="InstrumentPriceAlertDetailsScreen">
        <Text variant="secondary">{loading ? '' : t('PRICE_ALERT_NOT_FOUND')}</Text>
      </View>
    );
  }

  const triggered = isTriggered(alert);
  return (
    <ScrollView testID="InstrumentPriceAlertDetailsScreen">
      {realtime ? null : <Banners.DelayedPriceAlert isTriggered={triggered} />}
      <InstrumentPriceAlertDetailRow label={t('PRICE_ALERT_DETAILS_INSTRUMENT')}>
        <DetailValue>{details.instrumentName}</DetailValue>
      </InstrumentPriceAlertDetailRow>
      <InstrumentPriceAlertDetailRow label={t('PRICE_ALERT_DETAILS_DIRECTION')}>
        <DetailValue>
          {t('PRICE_ALERT_DETAILS_DIRECTION_VALUE', { context: details.direction })}
        </DetailValue>
      </InstrumentPriceAlertDetailRow>
      <InstrumentPriceAlertDetailRow label={t('PRICE_ALERT_DETAILS_TRIGGER_LEVEL')}>
        <DetailValue>{priceOf(details.triggerLevel, details.currency ?? '')}</DetailValue>
      </InstrumentPriceAlertDetailRow>
      <InstrumentPriceAlertDetailRow label={t('PRICE_ALERT_DETAILS_SNAPSHOT_PRICE')}>
        <DetailValue>{priceOf(details.snapshotPrice, details.currency ?? '')}</DetailValue>
      </InstrumentPriceAlertDetailRow>
      <InstrumentPriceAlertDetailRow label={t('PRICE_ALERT_DETAILS_STATUS')} showSeparator={false}>
        <DetailValue>
          {t(triggered ? 'PRICE_ALERT_DETAILS_TRIGGERED' : 'PRICE_ALERT_DETAILS_ACTIVE')}
        </DetailValue>
      </InstrumentPriceAlertDetailRow>
      <View style={{ padding: layout.screenMargin }}>
        <Button.Negative
          text={t('PRICE_ALERT_DELETE')}
          onPress={confirmDelete}
          loading={deleting}
          disabled={deleting}
        />
      </View>
    </ScrollView>
  );
};
