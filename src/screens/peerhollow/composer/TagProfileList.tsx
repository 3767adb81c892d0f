import { skipToken } from '@reduxjs/toolkit/query';
import React, { useEffect, useState } from 'react';
import { CacheImage } from '../../../components/CacheImage';
import { Text } from '../../../designSystem/atoms/Text';
import { useDelayedCall } from '../../../hooks/useDelayedCall';
import { t } from '../../../i18n';
import type { TaggedProfile } from '../api/contentTypes';
import { useSearchProfilesQuery } from '../api/profilesApi';
import { AVATAR_SIZE } from '../constants';
import { Avatar } from '../feed/feedCard.styled';
import { TagList, TagRow } from './composer.styled';

const SEARCH_WAIT_MS = 300;

// The members matching the name being typed after an at sign; a press tags one.
export const TagProfileList = ({
  query,
  onPick,
}: {
  query: string;
  onPick: (profile: TaggedProfile) => void;
}) => {
  const [asked, setAsked] = useState(query);
  const [start] = useDelayedCall(() => setAsked(query), SEARCH_WAIT_MS);
  useEffect(start, [query, start]);
  const { data } = useSearchProfilesQuery(asked ? { query: asked } : skipToken);
  const profiles = (data?.profiles ?? []).filter(
    (profile): profile is TaggedProfile & { avatarUri?: string } =>
      !!profile.id && !!profile.username,
  );
  if (profiles.length === 0) return null;
  return (
    <TagList testID="TagProfileList">
      {profiles.map((profile) => (
        <TagRow
          key={profile.id}
          accessibilityRole="button"
          accessibilityLabel={t('PEERHOLLOW_TAG_PROFILE_ACCESSIBILITY', {
            username: profile.username,
          })}
          onPress={() => onPick({ id: profile.id, username: profile.username })}
        >
          <Avatar>
            {profile.avatarUri ? (
              <CacheImage
                url={profile.avatarUri}
                style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </Avatar>
          <Text variant="secondary" fontWeight="bold">
            {profile.username}
          </Text>
        </TagRow>
      ))}
    </TagList>
  );
};
