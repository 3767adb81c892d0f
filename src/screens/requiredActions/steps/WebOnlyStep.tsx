import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking';
import type { RequiredActionStepProps } from './types';

// An action the app has no step for: the customer is asked to complete it on the web.
export const WebOnlyStep = ({ onStepDone }: RequiredActionStepProps) => {
  const { layout, colors } = useAppTheme();
  const { push } = useAppNavigator();
  const askForMore = useCallback(
    () =>
      push({ screen: 'RequiredActionAdditionalInformation', params: { onProvided: onStepDone } }),
    [onStepDone, push],
  );
  return (
    <View style={{ flex: 1 }} testID="RequiredActionWebOnlyStep">
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin }}>
        <Typography.Header3 fontWeight="bold">
          {t('REQUIRED_ACTION_WEB_ONLY_TITLE')}
        </Typography.Header3>
        <Spacer.Y4 />
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('REQUIRED_ACTION_WEB_ONLY_DESCRIPTION')}
        </Typography.Secondary>
      </ScrollView>
      <View style={{ padding: layout.screenMargin }}>
        <Button.Primary
          text={t('REQUIRED_ACTION_WEB_ONLY_CONTINUE')}
          onPress={askForMore}
          trackingLabel="required action web only"
          trackingDescription={trackingDescription.click('continue')}
        />
      </View>
    </View>
  );
};
