/*
 * Ties the sign-up form's share choices to the view that shows them. The hook loads the shareable
 * accounts and feeds them into a local copy; the view gets that copy and its callbacks as props,
 * so a caller runs the hook and hands the result down. Switching an account changes the local copy
 * alone, because the network toggle from the loading hook is not passed on.
 */
import React from 'react';
import { View } from 'react-native';
import { TextButton } from '../../designSystem/molecules/buttons';
import { t } from '../../i18n';
import { ProfileAccounts } from './ProfileAccounts';
import type { PeerhollowAccount } from './peerhollowAccounts';
import {
  useInternalPeerhollowAccounts,
  usePeerhollowAccounts,
  type ToggleAccountArgs,
} from './usePeerhollowAccounts';

// The sign-up form's account choices: the shareable accounts, each kept local until the
// profile is created.
export const useProfileAccountChoices = () => {
  const { isLoadingShareableAccounts, peerhollowAccounts } = usePeerhollowAccounts();
  // The loading flag goes along with the list so that the empty list held during loading is not
  // merged as if it were the answer.
  const internal = useInternalPeerhollowAccounts({
    isLoadingShareableAccounts,
    peerhollowAccounts,
  });
  return { isLoadingShareableAccounts, ...internal };
};

type ContainerProps = {
  isLoadingShareableAccounts: boolean;
  internalPeerhollowAccounts: PeerhollowAccount[];
  onToggleInternalPeerhollowAccount: (args: ToggleAccountArgs) => void;
  unshareAllInternalAccounts: () => void;
  isDisabled?: boolean;
};

export const ProfileAccountContainer = ({
  isLoadingShareableAccounts,
  internalPeerhollowAccounts,
  onToggleInternalPeerhollowAccount,
  unshareAllInternalAccounts,
  isDisabled,
}: ContainerProps) => (
  <View testID="ProfileAccountContainer">
    <ProfileAccounts
      peerhollowAccounts={internalPeerhollowAccounts}
      onToggleAccount={onToggleInternalPeerhollowAccount}
      isLoadingShareableAccounts={isLoadingShareableAccounts}
      isDisabled={isDisabled}
    />
    {internalPeerhollowAccounts.length > 0 ? (
      <View style={{ alignItems: 'center' }}>
        <TextButton.Secondary
          text={t('PEERHOLLOW_PROFILE_ACCOUNTS_UNSHARE_ALL')}
          onPress={unshareAllInternalAccounts}
        />
      </View>
    ) : null}
  </View>
);
