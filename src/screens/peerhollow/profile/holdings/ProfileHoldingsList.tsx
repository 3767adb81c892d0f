/*
 * Chooses between three views of a profile's holdings: a log-in prompt, an empty state, or one row
 * per position in the order given. The weights arrive already scaled in each WeightedPosition, so
 * nothing is computed or sorted here.
 */
import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { CashItem } from './CashItem';
import { EmptyHoldingsState } from './EmptyHoldingsState';
import { Rows } from './holdings.styled';
import { NotLoggedInState } from './NotLoggedInState';
import { CASH_POSITION_TYPE, type WeightedPosition } from './positions';
import { ProfileHoldingRow } from './ProfileHoldingRow';

export type ProfileHoldingsListProps = {
  isLoggedIn: boolean;
  isMyProfile: boolean;
  positions: readonly WeightedPosition[];
  onSharePortfolios?: () => void;
};

/**
 * The index makes keys unique even when an instrument occurs twice or has neither id nor name:
 * instrument 5247 in second place gives "5247-1", a nameless one in third place "-2". A position
 * that moves therefore gets a new key and is mounted again.
 */
const keyOf = (position: WeightedPosition, index: number) =>
  position.type === CASH_POSITION_TYPE
    ? `cash-${index}`
    : `${position.instrument?.instrumentId ?? position.instrument?.name ?? ''}-${index}`;

// The holdings of the chosen portfolio and chip, in their order: cash as its own row.
const ProfileHoldingsListView = ({
  isLoggedIn,
  isMyProfile,
  positions,
  onSharePortfolios,
}: ProfileHoldingsListProps) => {
  // Tested before the length, so a logged-out viewer gets the log-in prompt even when the list is
  // empty.
  if (!isLoggedIn) return <NotLoggedInState text={t('PEERHOLLOW_PROFILE_HOLDINGS_LOGGED_OUT')} />;
  if (positions.length === 0) {
    return <EmptyHoldingsState isMyProfile={isMyProfile} onPress={onSharePortfolios} />;
  }
  return (
    <Rows testID="ProfileHoldingsList">
      {positions.map((position, index) =>
        position.type === CASH_POSITION_TYPE ? (
          <CashItem
            key={keyOf(position, index)}
            weight={position.weight}
            weightRelativeToMax={position.weightRelativeToMax}
          />
        ) : (
          <ProfileHoldingRow key={keyOf(position, index)} position={position} />
        ),
      )}
    </Rows>
  );
};

export const ProfileHoldingsList = memo(ProfileHoldingsListView);
ProfileHoldingsList.displayName = 'ProfileHoldingsList';
