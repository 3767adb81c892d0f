import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isIOS } from '../../../../utils/platform';
import { aliasErrorCode } from '../../../../components/accountAlias/validateAlias';
import { ScreenHeader, SectionProgressBar } from '../../components';
import {
  selectSortedAvailableAccounts,
  StepStatus,
  type AccountTypeCode,
} from '../../state/prospect';
import { prospectLegacyActions } from '../../state/prospectLegacy';
import { AccountNameInput } from './AccountNameInput';
import { useInputField, type NameCheck } from './useInputField';

const Progress = () => <SectionProgressBar activeSectionIndex={0} activeSectionProgress={80} />;

export const ProspectAccountNamingHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={Progress} />
);

// The one alias rule of the app, worded in the sign-up's texts.
export const checkAccountName: NameCheck = (text) => {
  const error = aliasErrorCode(text);
  return error ? { valid: false, error } : { valid: true, error: 'NO_ERROR' };
};

const SHORT_NAMES = {
  ISK: 'SIGN_UP_ACCOUNT_NAMING_ISK_SHORT_NAME',
  DEPOT: 'SIGN_UP_ACCOUNT_NAMING_DEPOT_SHORT_NAME',
  ASK: 'SIGN_UP_ACCOUNT_NAMING_ASK_SHORT_NAME',
  ESA: 'SIGN_UP_ACCOUNT_NAMING_ESA_SHORT_NAME',
  DSK: 'SIGN_UP_ACCOUNT_NAMING_DSK_SHORT_NAME',
} as const satisfies Record<AccountTypeCode, string>;

type Field = { type: AccountTypeCode; value: string; validate: () => boolean };

const NameField = ({
  type,
  register,
}: {
  type: AccountTypeCode;
  register: (field: Field) => void;
}) => {
  const [value, error, validate, onChange] = useInputField('', checkAccountName);
  register({ type, value, validate });
  return (
    <>
      <AccountNameInput
        testID={`AccountNameInput-${type}`}
        accountLabel={t(SHORT_NAMES[type])}
        errorMessage={error}
        value={value}
        onChange={onChange}
      />
      <Spacer.Y6 />
    </>
  );
};

export const ProspectAccountNamingScreen = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const chosen = useAppSelector(selectSortedAvailableAccounts).filter((entry) => entry.selected);
  // Each field hands over its latest text and check as it draws.
  const fields = useRef(new Map<AccountTypeCode, Field>());
  const register = useCallback((field: Field) => {
    fields.current.set(field.type, field);
  }, []);

  const onContinue = () => {
    const all = chosen.flatMap((entry) => fields.current.get(entry.type) ?? []);
    // Every field shows its own error, so each is validated.
    const valid = all.map((field) => field.validate()).every(Boolean);
    if (!valid) return;
    dispatch(
      prospectLegacyActions.setAccounts(
        Object.fromEntries(all.map(({ type, value }) => [type, { selected: true, alias: value }])),
      ),
    );
    dispatch(
      prospectLegacyActions.setProspectStepStatus({
        initialStep: StepStatus.Done,
        kycStep: StepStatus.Active,
        signStep: StepStatus.Pending,
      }),
    );
    navigate({ screen: 'KnowYourCustomer' });
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      style={{ flex: 1, justifyContent: 'space-between' }}
      testID="ProspectAccountNamingScreen"
    >
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : undefined}
        style={{ flex: 1, marginHorizontal: theme.layout.screenMargin }}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Spacer.Y6 />
          <ScreenHeader
            title={t('SIGN_UP_ACCOUNT_NAMING_TITLE')}
            description={t('SIGN_UP_ACCOUNT_NAMING_DESCRIPTION')}
          />
          <Spacer.Y6 />
          {chosen.map((entry) => (
            <NameField key={entry.type} type={entry.type} register={register} />
          ))}
        </ScrollView>
        <View>
          <Button.Primary text={t('SIGN_UP_ACCOUNT_NAMING_CTA')} onPress={onContinue} />
          <Spacer.Y4 />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};
