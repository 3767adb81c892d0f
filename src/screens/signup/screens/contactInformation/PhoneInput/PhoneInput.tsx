import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { Flag } from '../../../../../components/Flag';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { WEB_FIELD_STYLE } from '../../../../../designSystem/molecules/inputs/webFieldStyle';
import { getClassStyle } from '../../../../../theme';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { COUNTRY_CODE_PREFIX, type CountryCodeKey } from '../constants';
import {
  Caption,
  Container,
  CountryCodeContainer,
  IconContainer,
  TEXT_INPUT_CONTAINER_STYLE,
  TEXT_INPUT_FOCUSED_STYLE,
} from './PhoneInput.styled';

type Props = {
  country: CountryCodeKey;
  onPressCountry: () => void;
  value: string;
  onChange: (text: string) => void;
  errorMessage?: string;
};

// The number after its calling code; the code opens the country picker.
export const PhoneInput = ({ country, onPressCountry, value, onChange, errorMessage }: Props) => {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const isValid = !errorMessage;
  return (
    <>
      <Container $isValid={isValid} $isFocused={focused}>
        <TouchableWithFeedback
          onPress={onPressCountry}
          accessibilityRole="button"
          accessibilityLabel={t('SIGN_UP_CONTACT_INFORMATION_COUNTRY_PICKER_TITLE')}
          testID="SignupPhonePrefix"
        >
          <CountryCodeContainer>
            <IconContainer>
              {country === 'other' ? <Icon.Global16 /> : <Flag countryCode={country} size={16} />}
            </IconContainer>
            <Spacer.X1 />
            <Text variant="primary" fontWeight="bold">
              {COUNTRY_CODE_PREFIX[country]}
            </Text>
            <Icon.ChevronDown16 />
          </CountryCodeContainer>
        </TouchableWithFeedback>
        <Spacer.X2 />
        <TextInput
          testID="SignupPhoneInput"
          accessibilityLabel={t('SIGN_UP_CONTACT_INFORMATION_PHONE_INPUT_LABEL')}
          placeholder={t('SIGN_UP_CONTACT_INFORMATION_PHONE_INPUT_LABEL')}
          placeholderTextColor={theme.colors.neutral.text_weak}
          keyboardType="phone-pad"
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            getClassStyle('primary', theme, { bold: true }),
            { color: theme.colors.neutral.text_default },
            TEXT_INPUT_CONTAINER_STYLE,
            { paddingHorizontal: theme.layout.x1 },
            WEB_FIELD_STYLE,
            focused ? TEXT_INPUT_FOCUSED_STYLE : null,
          ]}
        />
      </Container>
      <Caption
        variant="caption"
        color={isValid ? theme.colors.neutral.text_weak : theme.colors.error.text.default}
      >
        {errorMessage || t('SIGN_UP_CONTACT_INFORMATION_PHONE_INPUT_CAPTION')}
      </Caption>
    </>
  );
};
