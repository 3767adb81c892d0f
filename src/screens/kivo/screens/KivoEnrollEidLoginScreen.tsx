/*
 * Lets the user pick an e-ID method offered for their country, log in with it and go on to create
 * a PIN. A hook derives the list of methods from the store, the screen keeps the chosen one in
 * local state, and the row of tabs changes it through the state's setter. The chosen method
 * decides which log-in form is built, and that form's success callback navigates to the PIN screen
 * with this screen's own route params.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Screen } from '../../../designSystem/molecules/Screen';
import { LoginMethod } from '../../../constants';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme';
import { getCountryAvailableEidMethods, isSwedishBankIDLoginMethod } from '../../login';
import { EidLoginForm } from '../eidLoginForm';
import { styles } from './KivoEnrollEidLoginScreen.styled';

/**
 * The stored list is narrowed by country: with 'se' the Swedish BankID methods drop out, with 'fi'
 * the stored list is ignored for one fixed method, and another country gets the list as it is. The
 * result keeps its identity until the country or the list changes, which lets the memoised tabs
 * skip renders.
 */
export const useKivoEnrollmentMethods = (): LoginMethod[] => {
  const country = useAppSelector(getUserSelectedCountry);
  // With shallowEqual a new array holding the same methods counts as unchanged, so it neither
  // renders the caller again nor reruns the memo below.
  const methods = useAppSelector(getCountryAvailableEidMethods, shallowEqual);
  return useMemo(() => {
    if (country === 'fi') return [LoginMethod.FINNISH_FTN];
    // The filter can leave an empty list; the screen then has no tabs and no selected method.
    if (country === 'se') return methods.filter((method) => !isSwedishBankIDLoginMethod(method));
    return methods;
  }, [country, methods]);
};

export const EidMethodTabItem = ({
  isActive,
  onPress,
  title,
}: {
  isActive: boolean;
  onPress: () => void;
  title: string;
}) => {
  // An inactive tab keeps the border's width and only makes it transparent, so its height stays
  // the same when it becomes active.
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={{
        paddingBottom: layout.y2,
        borderBottomWidth: layout.y05,
        borderBottomColor: isActive ? colors.action.border_default : 'transparent',
      }}
    >
      <Text
        variant="secondary"
        fontWeight={isActive ? 'bold' : undefined}
        color={isActive ? undefined : colors.neutral.text_weak}
      >
        {title}
      </Text>
    </TouchableWithFeedback>
  );
};

export const EidMethodTabs = memo(
  ({
    availableLoginMethods,
    selectedMethod,
    onSelectMethod,
  }: {
    availableLoginMethods: LoginMethod[];
    /**
     * When undefined, no tab is shown as active.
     */
    selectedMethod?: LoginMethod;
    onSelectMethod: (method: LoginMethod) => void;
  }) => {
    const { layout } = useAppTheme();
    return (
      <View style={[styles.tabs, { marginHorizontal: layout.screenMargin, gap: layout.x5 }]}>
        {availableLoginMethods.map((method) => (
          <EidMethodTabItem
            key={method}
            title={t(method)}
            isActive={method === selectedMethod}
            onPress={() => onSelectMethod(method)}
          />
        ))}
      </View>
    );
  },
);

// The log-in's form for the method, rebuilt only when the method or the callback changes. The
// form skips its own required-actions check: the enrolment runs it before the log-in completes.
const useEIDForm = ({
  loginMethod,
  onLoginSuccess,
}: {
  loginMethod?: LoginMethod;
  onLoginSuccess: () => void;
}) => {
  // The colours are a dependency of the memo too, so a change of theme rebuilds the form.
  const { colors } = useAppTheme();
  return useMemo(
    () =>
      loginMethod ? (
        <EidLoginForm
          method={loginMethod}
          loginButtonType="primary"
          onLoginSuccess={onLoginSuccess}
          skipRequiredActions
          buttonTitleColor={colors.neutral.text_strong}
          inputLabelColor={colors.neutral.text_weak}
          inputPlaceholderColor={colors.neutral.text_weak}
          inputColor={colors.neutral.text_default}
        />
      ) : (
        <Text variant="primary">Unsupported login method</Text>
      ),
    [loginMethod, onLoginSuccess, colors],
  );
};

// Proves who the user is with an e-ID before a new enrolment (a forgotten PIN).
export const KivoEnrollEidLoginScreen = () => {
  const { colors, layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'KivoEnrollEidLogin'>();
  const methods = useKivoEnrollmentMethods();
  // The first method is preselected on the first render. An empty list gives undefined, for which
  // the form's place shows the "Unsupported login method" text.
  const [selected, setSelected] = useState<LoginMethod | undefined>(methods[0]);
  // The form's memo depends on this callback, so it is kept stable while `navigate` and `params`
  // are. `runRequiredActions` comes after the spread, so it wins over a route param of the same
  // name.
  const onLoginSuccess = useCallback(
    () => navigate({ screen: 'KivoCreatePin', params: { ...params, runRequiredActions: true } }),
    [navigate, params],
  );
  const form = useEIDForm({ loginMethod: selected, onLoginSuccess });
  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      <Screen
        testID="KivoEnrollEidLoginScreen"
        style={{ backgroundColor: colors.neutral.background_weak }}
      >
        <View style={styles.flex}>
          <Text variant="h2" style={{ marginHorizontal: layout.screenMargin }}>
            {t('KIVO_ENROLL_EID_LOGIN_TITLE')}
          </Text>
          <EidMethodTabs
            availableLoginMethods={methods}
            selectedMethod={selected}
            onSelectMethod={setSelected}
          />
          <View style={[styles.flex, { marginHorizontal: layout.screenMargin }]}>{form}</View>
        </View>
      </Screen>
    </KeyboardAvoidingView>
  );
};
