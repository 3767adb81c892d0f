import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import { KivoSheet } from '../components/KivoSheet';
import { PinEntry } from '../components/PinEntry';
import { enrollmentPin } from '../enrollmentPin';
import { isWeakPin } from './weakPin';
import { styles } from './KivoCreatePinScreen.styled';

export const KivoCreatePinScreen = () => {
  const params = useScreenParams<'KivoCreatePin'>();
  const { navigate } = useAppNavigator();
  const { colors, layout } = useAppTheme();
  const [weakPin, setWeakPin] = useState<string | null>(null);

  // This screen is the enrolment modal's first: once it goes, so does any PIN of the enrolment.
  useEffect(() => enrollmentPin.wipe, []);

  const goOn = useCallback(
    (pin: string) => {
      enrollmentPin.set(pin);
      navigate({ screen: 'KivoConfirmPin', params: params ?? {} });
    },
    [navigate, params],
  );
  const onComplete = useCallback(
    (pin: string) => (isWeakPin(pin) ? setWeakPin(pin) : goOn(pin)),
    [goOn],
  );

  return (
    <Screen
      testID="KivoCreatePinScreen"
      style={{ backgroundColor: colors.neutral.background_weak }}
    >
      <View style={[styles.content, { marginHorizontal: layout.screenMargin }]}>
        <Text variant="h2" fontWeight="extraBold">
          {t('KIVO_CREATE_PIN_TITLE')}
        </Text>
        <Text variant="primary">{t('KIVO_CREATE_PIN_DESCRIPTION')}</Text>
      </View>
      {weakPin === null ? (
        <PinEntry label={t('KIVO_CREATE_PIN_LABEL')} onComplete={onComplete} />
      ) : null}
      <KivoSheet
        testID="BottomSheetWeakPin"
        visible={weakPin !== null}
        onRequestClose={() => setWeakPin(null)}
        title={t('KIVO_WEAK_PIN_TITLE')}
        description={t('KIVO_WEAK_PIN_DESCRIPTION')}
        buttons={
          <>
            <Button.Primary
              text={t('KIVO_WEAK_PIN_CHOOSE_ANOTHER')}
              onPress={() => setWeakPin(null)}
            />
            <Button.Secondary
              text={t('KIVO_WEAK_PIN_KEEP')}
              onPress={() => {
                const pin = weakPin;
                setWeakPin(null);
                if (pin) goOn(pin);
              }}
            />
          </>
        }
      />
    </Screen>
  );
};
