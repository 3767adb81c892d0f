import React, { useEffect, useMemo, useRef, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { useUnreadMessageStatusGetQuery } from '../../messageCenter';

// The unread count is asked again each time the menu comes back into focus, and only then: a
// refetch on every new answer would never settle while answers differ.
export const MessageCenterItem = ({ onPress }: { onPress: () => void }) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data: accounts } = useGetAccountsQuery(undefined, { skip: !loggedIn });
  const accids = useMemo(() => (accounts ?? []).map((account) => account.accid), [accounts]);
  const skip = !loggedIn || accids.length === 0;
  const { data, refetch, isUninitialized } = useUnreadMessageStatusGetQuery({ accids }, { skip });
  const isFocused = useIsFocused();
  // A mount over a count already known counts as a gain: the known count may be old.
  const wasFocused = useRef(false);
  const askOnFocusGain = useEffectEvent(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained && !skip && !isUninitialized && data) refetch();
  });
  useEffect(() => {
    askOnFocusGain();
  }, [isFocused]);
  return (
    <ListItem.NumberBadge
      text={t('MENU_MESSAGE_CENTER')}
      BadgeIcon={Icon.Mail16}
      count={skip ? undefined : (data?.number_of_unread_messages ?? undefined)}
      onPress={onPress}
      trackingLabel={MAIN_MENU_TRACKING_LABEL}
      trackingDescription="messages"
    />
  );
};
