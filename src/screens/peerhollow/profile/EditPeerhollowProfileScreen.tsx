import React, { useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { ToastMessage } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import { ProfileAccounts, usePeerhollowAccounts } from '../../peerhollowAccounts';
import { useGetMutedProfilesQuery } from '../api/muteApi';
import { useProfileGetMeQuery } from '../api/profilesApi';
import { BottomSheetMutedUsers, MuteSettingRow } from '../components/mute/MutedUsers';
import { useErrorToast } from '../onboarding/useErrorToast';
import { Container, PortfolioContainer } from './profile.styled';
import {
  BottomSheetOffboarding,
  ProfileAvatar,
  ProfileDescription,
  ProfileUsername,
} from './ProfileSections';

export const EditPeerhollowProfileScreen = () => {
  const { data: me, isLoading } = useProfileGetMeQuery();
  const { error, onError, toastMessageRef } = useErrorToast();
  const accounts = usePeerhollowAccounts();
  const { data: muted } = useGetMutedProfilesQuery();
  const [sheet, setSheet] = useState<'muted' | 'offboarding' | null>(null);
  const mutedCount = muted?.profiles.length ?? 0;
  return (
    <Screen testID="EditPeerhollowProfileScreen">
      {isLoading || !me ? (
        <ActivityIndicator />
      ) : (
        <Container keyboardShouldPersistTaps="handled">
          <ProfileAvatar onError={onError} />
          <ProfileUsername username={me.username ?? ''} />
          <ProfileDescription onError={onError} />
          <PortfolioContainer>
            <ProfileAccounts
              peerhollowAccounts={accounts.peerhollowAccounts}
              onToggleAccount={accounts.doTogglePortfolio}
              isLoadingShareableAccounts={accounts.isLoadingShareableAccounts}
            />
          </PortfolioContainer>
          <MuteSettingRow
            hasMutedUsers={mutedCount > 0}
            onOpenMutedBottomSheet={() => setSheet(mutedCount > 0 ? 'muted' : null)}
            mutedUserButtonText={t(
              mutedCount === 1
                ? 'PEERHOLLOW_EDIT_MUTED_USERS'
                : 'PEERHOLLOW_EDIT_MUTED_USERS_plural',
              { count: mutedCount },
            )}
          />
          <Spacer.Y6 />
          <TextButton.Secondary
            text={t('EDIT_PEERHOLLOW_PROFILE_OFFBOARDING_TITLE')}
            onPress={() => setSheet('offboarding')}
          />
          <Spacer.Y8 />
        </Container>
      )}
      <BottomSheetMutedUsers
        mutedProfiles={muted?.profiles}
        visible={sheet === 'muted'}
        onRequestClose={() => setSheet(null)}
      />
      <BottomSheetOffboarding
        visible={sheet === 'offboarding'}
        onRequestClose={() => setSheet(null)}
        onError={onError}
      />
      <ToastMessage ref={toastMessageRef} text={error} testID="EditPeerhollowProfileToast" />
    </Screen>
  );
};
