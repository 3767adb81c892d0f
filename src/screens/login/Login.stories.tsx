import React, { useState } from 'react';
import { DeveloperModeSwitch } from '../../dev/developer/components/DeveloperModeSwitch';
import { View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { BottomSheetLoginFail } from './failure/BottomSheetLoginFail';
import { SignupDialog } from './failure/SignupDialog';
import { CountryList } from './countryLanguage/CountryList';
import { LanguageList } from './countryLanguage/LanguageList';
import { Kivo } from './form/KivoPanel';
import { LoginMethods } from './form/LoginMethods';
import { getUserLoginMethod } from './state/login';
import { getSessionCountry, getUserLoginToken, isUserLoggedIn } from './state/session';
import { logout } from './state/sessionActions';
import { MoveMySavings } from '../mainMenu/components/MoveMySavings';
import { app } from '../../store/app';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage, locale } from '../../store/locale';
import type { RootState } from '../../store/store';
import type { SupportedCountry } from '../../constants';
import { Example } from '../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../dev/catalogue/entryFormat';
import { styles } from './Login.stories.styled';

const API_PATHS = ['vqxApi', 'vqxPublicApi', 'vqApi'] as const;

// Entries held by a query api: its queries and its mutations.
const cacheSize = (state: RootState, path: (typeof API_PATHS)[number]) =>
  Object.keys(state[path].queries).length + Object.keys(state[path].mutations).length;

// What the session looks like right now; a development aid, it never shows the token itself.
const SessionInspector = () => {
  const dispatch = useAppDispatch();
  const { openLogin } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const hasToken = useAppSelector((state) => getUserLoginToken(state) !== null);
  const saved = useAppSelector((state) => state.session.persisted.token !== null);
  const country = useAppSelector(getSessionCountry);
  const caches = useAppSelector((state) =>
    API_PATHS.map((path) => `${path} ${cacheSize(state, path)}`).join(', '),
  );
  return (
    <View style={styles.column}>
      <Text testID="session-state">
        {loggedIn ? 'logged in' : hasToken ? 'authenticated' : 'logged out'}
      </Text>
      <Text variant="tertiary" testID="session-details">
        {`country ${country ?? '-'}, ${saved ? 'saved on this device' : 'not saved'}`}
      </Text>
      <Text variant="tertiary" testID="session-caches">
        {caches}
      </Text>
      <View style={styles.row}>
        <Button.Secondary text="Open log-in" onPress={openLogin} />
        <Button.Negative text="Log out" onPress={() => dispatch(logout())} />
      </View>
    </View>
  );
};

const LoginCatalogue = () => {
  const dispatch = useAppDispatch();
  const method = useAppSelector(getUserLoginMethod);
  const country = useAppSelector(getUserSelectedCountry);
  const language = useAppSelector(getUserSelectedLanguage);
  const [failVisible, setFailVisible] = useState(false);
  const selectCountry = (code: string) =>
    dispatch(locale.actions.setCountry(code as SupportedCountry));
  const showSignup = () =>
    dispatch(
      app.actions.showDialog(() => (
        <SignupDialog closeDialog={() => dispatch(app.actions.closeDialog())} />
      )),
    );
  return (
    <View testID="login-catalogue-sheet" style={styles.column}>
      <Example title="Session" testID="session-inspector">
        <SessionInspector />
      </Example>
      <Example title="LoginMethods for the selected country" testID="login-methods">
        <View style={styles.wide}>
          <LoginMethods selectedMethod={method} onMethodSelect={() => undefined} />
        </View>
      </Example>
      <Example title="Kivo panel of the method sheet" testID="kivo-panel">
        <View style={styles.wide}>
          <Kivo onSelectDifferentMethod={() => undefined} />
        </View>
      </Example>
      <Example title="CountryList and LanguageList" testID="country-language-lists">
        <View style={styles.wide}>
          <DeveloperModeSwitch />
          <CountryList country={country} onPress={selectCountry} />
          <LanguageList country={country} language={language} onPress={() => undefined} />
        </View>
      </Example>
      <Example title="MoveMySavings menu row" testID="move-my-savings-row">
        <View style={styles.wide}>
          <MoveMySavings />
        </View>
      </Example>
      <Example title="Failure sheet and sign-up dialog" testID="login-failure">
        <Button.Secondary text="Log-in failed" onPress={() => setFailVisible(true)} />
        <Button.Secondary text="Sign-up dialog" onPress={showSignup} />
        <BottomSheetLoginFail
          visible={failVisible}
          hide={() => setFailVisible(false)}
          message="The BankID app was not opened in time."
        />
      </Example>
    </View>
  );
};

export default { title: 'screens/login' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <LoginCatalogue />
    </CatalogueSheet>
  ),
};
