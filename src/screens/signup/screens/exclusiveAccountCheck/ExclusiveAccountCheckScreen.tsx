/*
 * Asks whether the prospect can keep the exclusive accounts among those selected, then moves on to
 * account naming. Confirming leaves the selection as it is, while declining first dispatches an
 * action for each selected account that is exclusive in the chosen country. Accounts and country
 * both come from the store.
 */
import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { ScreenHeader, SignupSwiper } from '../../components';
import {
  exclusiveAccounts,
  prospectActions,
  selectSortedAvailableAccounts,
} from '../../state/prospect';
import {
  BottomContainer,
  ContentContainer,
  ScreenContainer,
} from './ExclusiveAccountCheckScreen.styled';

export const ExclusiveAccountCheckHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />
);

// A prospect may hold only one of these accounts anywhere: one that has one elsewhere leaves it
// out and goes on with the others.
export const ExclusiveAccountCheckScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  const accounts = useAppSelector(selectSortedAvailableAccounts);
  // True keeps the selection untouched; false handles the exclusive accounts before navigating.
  const goOn = (keepExclusive: boolean) => {
    if (!keepExclusive) {
      // Accounts that are not selected, or not exclusive in this country, get no dispatch. The
      // filter finishes before the first dispatch, so the list walked here stays fixed while the
      // store changes. The country needs a list in exclusiveAccounts, since includes is called on
      // it directly.
      accounts
        .filter((entry) => entry.selected && exclusiveAccounts[country].includes(entry.type))
        .forEach((entry) => dispatch(prospectActions.setAccountSelected(entry.type)));
    }
    navigate({ screen: 'ProspectAccountNaming' });
  };
  // Only the bottom edge is inset here, as the header asks for the top inset itself.
  return (
    <ScreenContainer edges={['bottom']} testID="ExclusiveAccountCheckScreen">
      <ContentContainer>
        <SignupSwiper index={0}>
          <>
            <Spacer.Y6 />
            <ScreenHeader
              title={t('SIGN_UP_EXCLUSIVE_ACCOUNT_CHECK_TITLE')}
              description={t('SIGN_UP_EXCLUSIVE_ACCOUNT_CHECK_DESCRIPTION')}
            />
          </>
        </SignupSwiper>
      </ContentContainer>
      <BottomContainer>
        <Button.Primary
          text={t('SIGN_UP_EXCLUSIVE_ACCOUNT_CHECK_CONFIRM')}
          onPress={() => goOn(true)}
        />
        <Spacer.Y4 />
        <TextButton.Secondary
          text={t('SIGN_UP_EXCLUSIVE_ACCOUNT_CHECK_DECLINE')}
          onPress={() => goOn(false)}
        />
      </BottomContainer>
    </ScreenContainer>
  );
};
