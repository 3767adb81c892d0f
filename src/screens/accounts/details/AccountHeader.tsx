/*
 * Supplies the account screen's header, with the account's name in the middle and its favourite
 * star to the right, and the toast that confirms a change of the star. The title reads the account
 * list, while the star and the toast each read the favourite state through the same hook. No call
 * passes between those two: the toast notices the change by comparing the state with the one it
 * last saw.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { ToastMessage, type ToastHandle } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useGetAccountsQuery } from '../api/accountsApi';
import { useFavouriteAccount } from './useFavouriteAccount';

export const AccountTitle = ({ accid }: { accid?: number }) => {
  const { data } = useGetAccountsQuery();
  const account = data?.find((entry) => entry.accid === accid);
  const alias = account?.alias;
  // Covers a list still loading, an account not in it and an empty alias: the title stays blank,
  // badge included.
  if (!alias) return null;
  // The || also skips an empty symbol, so the account code is used then; if both are empty the
  // badge is left out.
  const typeText = account.symbol || account.account_code;
  return (
    <View
      testID="AccountTitle"
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      {typeText ? (
        <>
          <TextBadge size="24" text={typeText} />
          <Spacer.X1 />
        </>
      ) : null}
      <Typography.Secondary
        fontWeight="bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
        style={{ flexShrink: 1 }}
      >
        {alias}
      </Typography.Secondary>
    </View>
  );
};

export const FavouriteAccountToggle = ({ accid }: { accid?: number }) => {
  // An undefined favourite means the state is not known yet. The button is then disabled and looks
  // and reads like one that is not a favourite.
  const [favourite, toggle] = useFavouriteAccount(accid);
  return (
    <IconButton.Secondary
      Icon={favourite ? Icon.StarFill16 : Icon.Star16}
      disabled={favourite === undefined}
      onPress={toggle}
      trackingLabel="Toggle favourite"
      accessibilityLabel={
        favourite
          ? t('ACCOUNT_DETAILS_FAVOURITE_ACCESSIBILITY_LABEL_')
          : t('ACCOUNT_DETAILS_NOT_FAVOURITE_ACCESSIBILITY_LABEL')
      }
    />
  );
};

// The star's toast, drawn in the screen body since the header is too small to hold it. It
// follows a change between known states only, never the first load.
export const FavouriteAccountToast = ({ accid }: { accid?: number }) => {
  const [favourite] = useFavouriteAccount(accid);
  const toast = useRef<ToastHandle>(null);
  // A ref, not state, since remembering the last value must not cause another render.
  const lastSeen = useRef(favourite);
  useEffect(() => {
    const before = lastSeen.current;
    // Saved before the comparison and on every change, unknown states included. So undefined to
    // true shows nothing, true to false shows the toast, and true to undefined to false shows
    // nothing, as each step has an unknown side.
    lastSeen.current = favourite;
    if (before !== undefined && favourite !== undefined && before !== favourite) {
      toast.current?.show();
    }
  }, [favourite]);
  return (
    <ToastMessage
      ref={toast}
      testID="FavouriteAccountToast"
      text={
        favourite
          ? t('ACCOUNT_DETAILS_ADDED_TO_FAVOURITES')
          : t('ACCOUNT_DETAILS_REMOVED_FROM_FAVOURITES')
      }
    />
  );
};

/**
 * The header is given this as a component, not an element, so it has no props from the screen and
 * reads the account from the screen's params.
 */
const HeaderTitle = () => {
  const { accid } = useScreenParams<'AccountDetails'>();
  return <AccountTitle accid={accid} />;
};

const HeaderRight = () => {
  const { accid } = useScreenParams<'AccountDetails'>();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <FavouriteAccountToggle accid={accid} />
    </View>
  );
};

export const AccountDetailsHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={HeaderTitle}
    headerRight={HeaderRight}
  />
);
