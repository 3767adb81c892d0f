/*
 * Picks which profile block the menu shows and owns the sign-up sheet. The log-in state comes from
 * the store, the name and the profile from two hooks, and the checks run from logged out, through
 * loading, to member or not. A member's press goes up to the parent with the profile's details,
 * while a non-member's press opens the sheet here.
 */
import React, { useCallback, useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { usePeerhollowProfile, BottomSheetOnboarding } from '../../peerhollow';
import { useCustomerNameParts } from '../hooks/useCustomerNameParts';
import { NonPeerhollowProfile } from './NonPeerhollowProfile';
import { NotLoggedInProfile } from './NotLoggedInProfile';
import { PeerhollowProfileCard } from './PeerhollowProfileCard';
import { SkeletonProfile } from './SkeletonProfile';

/**
 * The id and username are required, so Profile can build this only after checking both.
 */
export type PeerhollowProfileParams = { avatarUri?: string; id: string; username: string };

export type ProfileProps = {
  onPressNotLoggedIn: () => void;
  onPressProfile: (params: PeerhollowProfileParams) => void;
};

// Who is in the menu: the log-in offer, a skeleton while names load, the member's card, or the
// initials with the prompt to join the network.
export const Profile = ({ onPressNotLoggedIn, onPressProfile }: ProfileProps) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { firstName, lastName, initials, isFetching } = useCustomerNameParts();
  const { data, isLoading, isPeerhollowUser } = usePeerhollowProfile();
  const [signUpVisible, setSignUpVisible] = useState(false);
  const openSignUp = useCallback(() => setSignUpVisible(true), []);
  const closeSignUp = useCallback(() => setSignUpVisible(false), []);

  // Comes before the loading check, so the log-in offer never waits for data. Both returns stay
  // below the hooks to keep their order fixed.
  if (!loggedIn) return <NotLoggedInProfile onPress={onPressNotLoggedIn} />;
  if (isFetching || isLoading) return <SkeletonProfile />;
  // As constants, id and username stay narrowed to strings inside the press callback. An empty
  // string counts as missing and leads to the sign-up block.
  const id = data?.id;
  const username = data?.username;
  return (
    <>
      {isPeerhollowUser && id && username ? (
        <PeerhollowProfileCard
          avatarUri={data.avatarUri}
          username={username}
          onAvatarPress={() => onPressProfile({ avatarUri: data.avatarUri, id, username })}
        />
      ) : (
        <NonPeerhollowProfile
          firstName={firstName}
          lastName={lastName}
          initials={initials}
          onPressAvatar={openSignUp}
        />
      )}
      <BottomSheetOnboarding visible={signUpVisible} onRequestClose={closeSignUp} />
    </>
  );
};
