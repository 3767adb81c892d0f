import React, { Fragment, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Checkmark } from '../../../designSystem/molecules/badges';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { LoginMethod } from '../../../constants';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getCountryAvailableLoginMethods, neverLoggedIn } from '../state/login';
import { isKivoLoginMethod } from '../state/loginMethods';
import { loginMethodSelect } from '../state/sessionActions';
import { useKivoSigningMethod } from './KivoPanel';
import { styles } from './LoginMethods.styled';

export type LoginMethodListItemProps = {
  loginMethod: LoginMethod;
  onMethodSelect: (method: LoginMethod) => void;
  selected: boolean;
};

export const LoginMethodListItem = ({
  loginMethod,
  onMethodSelect,
  selected,
}: LoginMethodListItemProps) => {
  const theme = useAppTheme();
  const signingMethod = useKivoSigningMethod();
  const title = t(`LOGIN_METHOD_PICKER_${loginMethod}`, {
    context: isKivoLoginMethod(loginMethod) ? signingMethod : undefined,
  });
  const press = useCallback(() => onMethodSelect(loginMethod), [onMethodSelect, loginMethod]);
  return (
    <TouchableWithFeedback
      onPress={press}
      useForeground
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={`LoginMethodListItem-${loginMethod}`}
      style={[
        styles.row,
        { paddingHorizontal: theme.layout.screenMargin, paddingVertical: theme.layout.y4 },
      ]}
    >
      <Typography.Secondary
        style={styles.title}
        fontWeight={selected ? 'bold' : undefined}
        color={selected ? theme.colors.action.text.default : undefined}
      >
        {title}
      </Typography.Secondary>
      <Checkmark selected={selected} />
    </TouchableWithFeedback>
  );
};

export type LoginMethodsProps = {
  // Closes the sheet.
  onMethodSelect: () => void;
  selectedMethod: LoginMethod;
};

export const LoginMethods = ({ onMethodSelect, selectedMethod }: LoginMethodsProps) => {
  const dispatch = useAppDispatch();
  // A new list on every call, equal when its members are.
  const available = useAppSelector(getCountryAvailableLoginMethods, shallowEqual);
  const firstTime = useAppSelector(neverLoggedIn);
  const track = useAnalyticsTracking({ label: 'Login Method Picker: Select Login Method' });

  // Someone who never logged in on this phone may also log in without e-ID.
  const methods =
    firstTime && !available.includes(LoginMethod.KIVO) && !available.includes(LoginMethod.NO_EID)
      ? [...available, LoginMethod.NO_EID]
      : available;

  const select = useCallback(
    (method: LoginMethod) => {
      track({ description: method });
      onMethodSelect();
      if (method !== selectedMethod) dispatch(loginMethodSelect(method));
    },
    [track, onMethodSelect, selectedMethod, dispatch],
  );

  return (
    <View testID="LoginMethods">
      {methods.map((method, index) => (
        <Fragment key={method}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <LoginMethodListItem
            loginMethod={method}
            onMethodSelect={select}
            selected={method === selectedMethod}
          />
        </Fragment>
      ))}
    </View>
  );
};
