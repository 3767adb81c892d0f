import React, { useRef, useState } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { TextInputWithError } from '../../../requiredActions';

type Props = {
  value: string;
  onBlur?: () => void;
  onChange: (text: string) => void;
  errorMessage?: string;
};

export const EmailInput = ({ value, onBlur, onChange, errorMessage }: Props) => {
  const { colors } = useAppTheme();
  const focused = useRef(false);
  const [, setFocused] = useState(false);
  // Only that the field was used is recorded, never what was typed.
  const track = useAnalyticsTracking({
    label: 'signup email input',
    event: TrackingEvent.INPUT,
    description: trackingDescription.change('email'),
    shouldTrackOnce: true,
  });
  const flip = () => {
    const was = focused.current;
    focused.current = !was;
    setFocused(!was);
    if (was) onBlur?.();
  };
  return (
    <TextInputWithError
      testID="SignupEmailInput"
      keyboardType="email-address"
      autoCapitalize="none"
      label={{
        labelText: t('SIGN_UP_CONTACT_INFORMATION_EMAIL_INPUT_LABEL'),
        labelColor: colors.neutral.text_weak,
        placeholderColor: colors.neutral.text_weak,
      }}
      accessibilityLabel={t('SIGN_UP_CONTACT_INFORMATION_EMAIL_INPUT_LABEL')}
      value={value}
      onChangeText={(text) => {
        track();
        onChange(text);
      }}
      onFocus={flip}
      onBlur={flip}
      clearButtonMode={value ? 'always' : 'never'}
      errorMessage={errorMessage ?? ''}
      isErrorDisplayed={!!errorMessage}
      errorTextColor={colors.error.text.default}
      errorContainerStyle={{ backgroundColor: 'transparent' }}
    />
  );
};
