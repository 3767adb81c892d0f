/*
 * Renders the consent question and turns the answer into store updates. The switches edit a local
 * draft that starts from the stored preferences, and nothing reaches the store until one of the
 * two buttons is pressed. Both buttons go through the same confirm step, which records the answer,
 * marks the question as seen and then closes the modal. A ref and a state flag together keep that
 * step from running twice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../designSystem/atoms/icons';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons/Button';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { StatusBarSpacer } from '../../navigation/systemBars/StatusBarSpacer';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  tracking,
  TRACKING_CONSENT_PREFERENCE_SET,
  TRACKING_CONSENT_SEEN,
} from '../../tracking/tracking';
import { useAppTheme } from '../../theme/useAppTheme';
import { Badge } from './components/Badge';
import { ConsentChoices } from './components/ConsentChoices';
import { TrackingPurpose } from './components/TrackingPurpose';
import { ALL_ALLOWED, type ConsentPurpose } from './consentPreferences';
import { styles } from './UseOfTrackingDataScreen.styled';

type Choices = Record<ConsentPurpose, boolean>;

// Asks for consent; it closes only once the user has confirmed a choice.
export const UseOfTrackingDataScreen = () => {
  const { colors, layout } = useAppTheme();
  const dispatch = useAppDispatch();
  const { closeModal } = useAppNavigator();
  const stored = useAppSelector(tracking.selectors.getTrackingConsentPreferences);
  // The stored values only seed the draft at mount, so a later change in the store does not move
  // the switches while the screen is open.
  const [choices, setChoices] = useState<Choices>({
    analytics: stored.analytics,
    userPreferences: stored.userPreferences,
  });
  // Drives the disabled look of both buttons, but takes effect only with the next render.
  const [confirmed, setConfirmed] = useState(false);
  // Changes at once, unlike state, so a second press handled before the re-render already sees it.
  // It is never reset: one mounted screen records one answer.
  const confirming = useRef(false);

  const confirm = useCallback(
    (chosen: Choices) => {
      // A second tap while the modal closes must not record a second answer.
      if (confirming.current) return;
      confirming.current = true;
      setConfirmed(true);
      // Both actions go out in one dispatch call, so the choice and the seen mark are handed over
      // together, before the modal closes.
      dispatch([
        TRACKING_CONSENT_PREFERENCE_SET.onSuccess(chosen),
        TRACKING_CONSENT_SEEN.onSuccess(),
      ]);
      closeModal();
    },
    [dispatch, closeModal],
  );

  // Builds on the current draft rather than a captured one, so two quick changes both survive.
  // With both purposes false, allowing analytics gives analytics true and userPreferences false.
  // The empty dependency list keeps the callback stable.
  const onChange = useCallback(
    (purpose: ConsentPurpose, allowed: boolean) =>
      setChoices((current) => ({ ...current, [purpose]: allowed })),
    [],
  );

  return (
    <Screen testID="UseOfTrackingDataScreen" withSpacer>
      <StatusBarSpacer />
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin }}>
        <View style={styles.badge}>
          <Badge />
        </View>
        <Spacer.Y6 />
        <Text variant="h2" fontWeight="bold" accessibilityRole="header">
          {t('TRACKING_CONSENT_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('TRACKING_CONSENT_DESCRIPTION')}
        </Text>
        <Spacer.Y6 />
        <TrackingPurpose
          Icon={Icon.LineGraph24}
          title={t('TRACKING_CONSENT_PURPOSE_IMPROVE_TITLE')}
          subtitle={t('TRACKING_CONSENT_PURPOSE_IMPROVE_SUBTITLE')}
        />
        <Spacer.Y4 />
        <TrackingPurpose
          Icon={Icon.Settings24}
          title={t('TRACKING_CONSENT_PURPOSE_PERSONALISE_TITLE')}
          subtitle={t('TRACKING_CONSENT_PURPOSE_PERSONALISE_SUBTITLE')}
        />
        <Spacer.Y8 />
        <ConsentChoices preferences={choices} onChange={onChange} />
      </ScrollView>
      <View style={{ padding: layout.screenMargin }}>
        <View testID="UseOfTrackingData-acceptAll">
          <Button.Primary
            text={t('TRACKING_CONSENT_ACCEPT_ALL')}
            onPress={() => confirm(ALL_ALLOWED)}
            disabled={confirmed}
            trackingLabel="Tracking consent accept all"
          />
        </View>
        <Spacer.Y2 />
        <View testID="UseOfTrackingData-saveChoices">
          <Button.Secondary
            text={t('TRACKING_CONSENT_SAVE_CHOICES')}
            onPress={() => confirm(choices)}
            disabled={confirmed}
            trackingLabel="Tracking consent save choices"
          />
        </View>
      </View>
    </Screen>
  );
};
