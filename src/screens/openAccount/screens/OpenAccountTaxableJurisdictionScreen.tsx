import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import { useScrivePrefillIdentifiedMutation } from '../api/openAccountApi';
import { OpenAccountStepIndicator } from '../components/OpenAccountStepIndicator';
import { StepIntro } from '../components/StepIntro';
import { TaxableJurisdictionList } from '../components/TaxableJurisdictionList';
import { TaxableJurisdiction, type TaxableJurisdictionAnswer } from '../constants';
import { selectAccountTemplate } from '../state/openAccountSlice';
import { getScriveFallbackUrl } from '../utils/scrive';

// The survey taken when no prefilled form can be had.
export const TAX_DECLARATION_SURVEY_ID = 'tax-declaration';

const StepTitle = () => <OpenAccountStepIndicator current={3} />;

export const OpenAccountTaxableJurisdictionHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={StepTitle} />
);

// Liable to tax only where the customer is served: on to signing. Anywhere else the account
// cannot be opened in the app; the declaration form is offered, prefilled where it can be.
export const OpenAccountTaxableJurisdictionScreen = () => {
  const theme = useAppTheme();
  const { navigate } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  const template = useAppSelector(selectAccountTemplate);
  const [answer, setAnswer] = useState<TaxableJurisdictionAnswer | undefined>(undefined);
  const [askForLink, { isLoading }] = useScrivePrefillIdentifiedMutation();
  const needsForm = answer !== undefined && answer !== TaxableJurisdiction.InOffice;

  const openForm = () => {
    if (!template || !answer || isLoading) return;
    askForLink({ body: { account_template: template, taxable_jurisdiction: answer } })
      .unwrap()
      .then(
        ({ url }) => openPageIfAny(url),
        () => openPageIfAny(getScriveFallbackUrl(TAX_DECLARATION_SURVEY_ID)),
      );
  };

  return (
    <Screen testID="OpenAccountTaxableJurisdictionScreen">
      <ScrollView contentContainerStyle={{ padding: theme.layout.screenMargin }}>
        <StepIntro title={t('TAX_JURISDICTION_TITLE')} />
        <TaxableJurisdictionList
          chosenAnswer={answer}
          countryCode={country}
          onItemPress={setAnswer}
        />
        <Spacer.Y6 />
        {needsForm ? (
          <>
            <Typography.Secondary color={theme.colors.neutral.text_weak}>
              {t('TAX_JURISDICTION_FORM_DESCRIPTION')}
            </Typography.Secondary>
            <Spacer.Y4 />
            <Button.Primary
              text={t('TAX_JURISDICTION_FORM_BUTTON')}
              onPress={openForm}
              loading={isLoading}
            />
          </>
        ) : (
          <Button.Primary
            text={t('OPEN_ACCOUNT_CONTINUE')}
            disabled={answer === undefined}
            onPress={() => navigate({ screen: 'OpenAccountSignDocumentsAndComplete' })}
          />
        )}
      </ScrollView>
    </Screen>
  );
};
