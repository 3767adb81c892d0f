/*
 * Lets the user see and change the tracking consent given per purpose. The choices are read from
 * the store and a change is dispatched back to it, so the screen holds no copy and has no save
 * step: what `ConsentChoices` shows is what the store has.
 */
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { tracking, TRACKING_CONSENT_PREFERENCE_SET } from '../../tracking/tracking';
import { useAppTheme } from '../../theme/useAppTheme';
import { ConsentChoices } from './components/ConsentChoices';
import type { ConsentPurpose } from './consentPreferences';

// The stored consent choices; each change is stored at once.
export const TrackingPreferencesScreen = () => {
  const { colors, layout } = useAppTheme();
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(tracking.selectors.getTrackingConsentPreferences);
  // The payload holds just the purpose that changed, under its own name as key; the other choices
  // are not sent along. `useCallback` keeps the function the same between renders.
  const onChange = useCallback(
    (purpose: ConsentPurpose, allowed: boolean) =>
      dispatch(TRACKING_CONSENT_PREFERENCE_SET.onSuccess({ [purpose]: allowed })),
    [dispatch],
  );
  return (
    <Screen testID="TrackingPreferencesScreen" withSpacer>
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin }}>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('TRACKING_PREFERENCES_DESCRIPTION')}
        </Text>
        <Spacer.Y6 />
        <ConsentChoices preferences={preferences} onChange={onChange} />
      </ScrollView>
    </Screen>
  );
};
