import React, { useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Button } from '../../../designSystem/molecules/buttons';
import { BadgeInputBadge } from '../../../designSystem/molecules/inputs';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { MAX_ALIAS_LENGTH, validateAlias } from '../../../components/accountAlias/validateAlias';
import { OpenAccountStepIndicator } from '../components/OpenAccountStepIndicator';
import { StepIntro } from '../components/StepIntro';
import {
  openAccountActions,
  selectAccountAlias,
  selectAccountTemplate,
} from '../state/openAccountSlice';
import { getAccountType } from '../utils/accountTemplates';

const StepTitle = () => <OpenAccountStepIndicator current={2} />;

export const OpenAccountNamingHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={StepTitle} />
);

export const OpenAccountNamingScreen = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const template = useAppSelector(selectAccountTemplate);
  const [alias, setAlias] = useState(useAppSelector(selectAccountAlias) ?? '');
  const [touched, setTouched] = useState(false);
  const { error } = validateAlias(alias);

  const goOn = () => {
    setTouched(true);
    if (error) return;
    dispatch(openAccountActions.setAccountAlias(alias));
    navigate({ screen: 'OpenAccountTaxableJurisdiction' });
  };

  return (
    <Screen testID="OpenAccountNamingScreen">
      <View style={{ padding: theme.layout.screenMargin }}>
        <StepIntro
          title={t('OPEN_ACCOUNT_NAMING_TITLE')}
          description={t('OPEN_ACCOUNT_NAMING_DESCRIPTION')}
        />
        <BadgeInputBadge
          badgeText={getAccountType(template) ?? ''}
          value={alias}
          onChangeText={(text) => {
            setAlias(text);
            setTouched(true);
          }}
          placeholder={t('OPEN_ACCOUNT_NAMING_PLACEHOLDER')}
          accessibilityLabel={t('OPEN_ACCOUNT_NAMING_TITLE')}
          maxLength={MAX_ALIAS_LENGTH + 1}
          error={touched ? (error ?? null) : null}
          testID="OpenAccountAliasInput"
        />
        <Spacer.Y6 />
        <Button.Primary text={t('OPEN_ACCOUNT_CONTINUE')} onPress={goOn} disabled={!!error} />
      </View>
    </Screen>
  );
};
