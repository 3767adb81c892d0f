import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TextBadge } from '../../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { TextInputWithError } from '../../../requiredActions';

export const MAX_ACCOUNT_NAME_LENGTH = 30;

type Props = {
  accountLabel: string;
  errorMessage: string;
  onBlur?: () => void;
  onChange: (text: string) => void;
  value: string;
  testID?: string;
};

export const AccountNameInput = memo(
  ({ accountLabel, errorMessage, onBlur, onChange, value, testID }: Props) => {
    const { colors } = useAppTheme();
    const track = useAnalyticsTracking({
      label: 'signup account name input',
      event: TrackingEvent.INPUT,
      description: trackingDescription.change('account name'),
      shouldTrackOnce: true,
    });
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ paddingTop: 20 }}>
          <TextBadge text={accountLabel} size="medium" />
        </View>
        <Spacer.X3 />
        <View style={{ flex: 1 }}>
          <TextInputWithError
            testID={testID}
            label={{
              labelText: t('SIGN_UP_ACCOUNT_NAMING_INPUT_LABEL'),
              labelColor: colors.neutral.text_weak,
              placeholderColor: colors.neutral.text_weak,
            }}
            accessibilityLabel={t('SIGN_UP_ACCOUNT_NAMING_INPUT_LABEL')}
            value={value}
            maxLength={MAX_ACCOUNT_NAME_LENGTH}
            onChangeText={(text) => {
              track();
              onChange(text);
            }}
            onBlur={onBlur}
            clearButtonMode={value ? 'always' : 'never'}
            errorMessage={errorMessage}
            isErrorDisplayed={errorMessage !== ''}
            errorTextColor={colors.error.text.default}
            errorContainerStyle={{ backgroundColor: 'transparent' }}
          />
        </View>
      </View>
    );
  },
);
AccountNameInput.displayName = 'AccountNameInput';
