import React, { Fragment, memo, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../designSystem/molecules/imperativeBottomSheet';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { useBoundActions } from '../../../../hooks/useBoundActions';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  BottomSheetFaqContent,
  InformationLinkRow,
  ProspectAccountType,
  ScreenHeader,
  SectionProgressBar,
} from '../../components';
import { kycActions } from '../../state/kyc';
import {
  exclusiveAccounts,
  prospectActions,
  selectSortedAvailableAccounts,
  StepStatus,
  type AvailableAccount,
} from '../../state/prospect';
import { prospectLegacyActions } from '../../state/prospectLegacy';
import { availableAccountsFor, cardKeysOf, isPopular } from './availableAccounts';

const Progress = () => <SectionProgressBar activeSectionIndex={0} activeSectionProgress={60} />;

export const AccountPickerHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={Progress} />
);

export const AvailableAccountsList = memo(
  ({
    availableAccounts,
    onPressAccount,
  }: {
    availableAccounts: readonly AvailableAccount[];
    onPressAccount: (account: AvailableAccount) => void;
  }) => (
    <>
      {availableAccounts.map((account, index) => {
        const keys = cardKeysOf(account.type);
        if (!keys) return null;
        return (
          <Fragment key={account.type}>
            {index > 0 ? <Spacer.Y4 /> : null}
            <ProspectAccountType
              testID={`ProspectAccountType-${account.type}`}
              title={t(keys.title)}
              label={
                isPopular(account.type) ? t('SIGN_UP_ACCOUNT_PICKER_POPULAR_LABEL') : undefined
              }
              description={t(keys.description)}
              iconText={t(keys.code)}
              isSelected={account.selected}
              disabled={account.mandatory}
              onPress={() => onPressAccount(account)}
            />
          </Fragment>
        );
      })}
    </>
  ),
);
AvailableAccountsList.displayName = 'AvailableAccountsList';

export const SignupFloatingButton = ({
  onPress,
  disabled,
}: {
  onPress: () => void;
  disabled: boolean;
}) => (
  <View>
    <Button.Primary text={t('SIGN_UP_ACCOUNT_PICKER_CTA')} onPress={onPress} disabled={disabled} />
    {/* Clear of the screen's bottom edge where the device has no inset of its own. */}
    <Spacer.Y4 />
    <Spacer.Bottom />
  </View>
);

const actionsToBind = {
  setAvailableAccounts: prospectActions.setAvailableAccounts,
  toggleAccountTemplate: prospectActions.toggleAccountTemplate,
  setAccountTypeCodes: kycActions.setAccountTypeCodes,
  setProspectStepStatus: prospectLegacyActions.setProspectStepStatus,
};

export const AccountPickerScreen = memo(() => {
  const theme = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  const accounts = useAppSelector(selectSortedAvailableAccounts);
  const actions = useBoundActions(actionsToBind);
  const { navigate } = useAppNavigator();
  const faq = useRef<ImperativeBottomSheetHandle>(null);

  useEffect(() => {
    actions.setAvailableAccounts(availableAccountsFor(country));
  }, [actions, country]);

  const chosen = accounts.filter((account) => account.selected).map((account) => account.type);

  const confirm = () => {
    actions.setAccountTypeCodes(chosen);
    actions.setProspectStepStatus({
      initialStep: StepStatus.Active,
      kycStep: StepStatus.Pending,
      signStep: StepStatus.Pending,
    });
    const exclusive = chosen.some((type) => exclusiveAccounts[country].includes(type));
    navigate({ screen: exclusive ? 'ExclusiveAccountCheck' : 'ProspectAccountNaming' });
  };

  return (
    <Screen
      testID="ProspectAccountPickerScreen"
      style={{ backgroundColor: theme.colors.neutral.background_weak }}
    >
      <View style={{ flex: 1, marginHorizontal: theme.layout.screenMargin }}>
        <ScrollView>
          <Spacer.Y6 />
          <ScreenHeader
            title={t('SIGN_UP_ACCOUNT_PICKER_TITLE')}
            description={t('SIGN_UP_ACCOUNT_PICKER_DESCRIPTION')}
          />
          <Spacer.Y6 />
          <AvailableAccountsList
            availableAccounts={accounts}
            onPressAccount={actions.toggleAccountTemplate}
          />
          <Spacer.Y6 />
          <InformationLinkRow
            icon={<Icon.Help16 />}
            linkTitle={t('SIGN_UP_ACCOUNT_PICKER_FAQ_LINK')}
            onPress={() => faq.current?.show()}
            trackingLabel="signup account picker faq"
          />
          <Spacer.Y6 />
        </ScrollView>
        <SignupFloatingButton onPress={confirm} disabled={chosen.length === 0} />
      </View>
      <ImperativeBottomSheet.Default ref={faq} title={t('SIGN_UP_ACCOUNT_PICKER_FAQ_TITLE')}>
        <BottomSheetFaqContent />
      </ImperativeBottomSheet.Default>
    </Screen>
  );
});
AccountPickerScreen.displayName = 'AccountPickerScreen';
