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
export type LinkTargetParamList = {
  OpenAccountSignDocumentsAndComplete: undefined;
  CorporateActionsDetails: { eventOrGroupId: { groupId: number }; trackingInfo?: string };
  PensionTransferOverview: { addBottomMargin?: boolean } | undefined;
  InstrumentView: { instrumentId: number; isModal?: boolean; trackingInfo?: string };
  Fund: { instrumentId: number; isModal?: boolean; trackingInfo?: string };
  CuratedList: { listId: string; trackingInfo?: string };
};

const placeholder = (name: keyof LinkTargetParamList): ScreenDefinition<any> => {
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
  return { component: LinkTargetScreen, navigationOptions: () => ({ header: Header }) };
};

export const linkTargetScreens: ScreenRecord<LinkTargetParamList> = {
  OpenAccountSignDocumentsAndComplete: placeholder('OpenAccountSignDocumentsAndComplete'),
  CorporateActionsDetails: placeholder('CorporateActionsDetails'),
  PensionTransferOverview: placeholder('PensionTransferOverview'),
  InstrumentView: placeholder('InstrumentView'),
  Fund: placeholder('Fund'),
  CuratedList: placeholder('CuratedList'),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
