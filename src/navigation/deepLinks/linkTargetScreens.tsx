import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { AppScreenHeader } from '../header/AppScreenHeader';
import { NavBar } from '../header/NavBar';
import type { ScreenDefinition, ScreenRecord } from '../types';

// The screens that links open. Each stands in until its feature registers the real screen under
// the same route name (and removes its line here).
export type LinkTargetParamList = Record<never, never>;

type Declarations = Pick<ScreenDefinition<any>, 'addressParams' | 'requires' | 'requiresLogin'>;

// A screen that stands in for one not built yet, under its final route name.
export const placeholderScreen = (
  name: string,
  declarations: Declarations = {},
): ScreenDefinition<any> => {
  const Header = () => (
    <AppScreenHeader withTopInset testID={`${name}Header`} headerLeft={NavBar.BackButton} />
  );
  const LinkTargetScreen = () => (
    <Screen testID={`${name}Screen`}>
      <View style={styles.center}>
        <Text>{t('SCREEN_COMING_SOON')}</Text>
      </View>
    </Screen>
  );
  LinkTargetScreen.displayName = `${name}Screen`;
  return {
    component: LinkTargetScreen,
    navigationOptions: () => ({ header: Header }),
    ...declarations,
  };
};

export const linkTargetScreens: ScreenRecord<LinkTargetParamList> = {};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
