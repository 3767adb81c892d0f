import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { CollapsibleText } from '../../../../designSystem/molecules/collapsibleText';
import type { PeerhollowProfile } from '../../api/profilesApi';

// The member's bio, two lines until the reader opens it; nothing without one.
export const UserDetails = ({ peerhollowProfile }: { peerhollowProfile?: PeerhollowProfile }) => {
  const description = peerhollowProfile?.description;
  if (!description) return null;
  return (
    <>
      <CollapsibleText.Secondary text={description} numberOfLines={2} testID="ProfileBio" />
      <Spacer.Y4 />
    </>
  );
};
