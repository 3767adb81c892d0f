/*
 * Puts a row in the main menu that leads to the pension transfer overview, and renders nothing
 * when useShowMoveMyPension turns it off.
 */
import React from 'react';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useShowMoveMyPension } from '../../moneyTransfers';

export const MoveMyPension = () => {
  const { navigate } = useAppNavigator();
  // The check sits after both hook calls, so React sees the same hook order whether or not the row
  // shows.
  if (!useShowMoveMyPension().showMoveMyPension) return null;
  const openPensionTransferOverview = () =>
    navigate({ screen: 'PensionTransferOverview', params: { addBottomMargin: true } });
  return (
    <ListItem.Chevron
      text={t('MENU_MOVE_MY_PENSION')}
      BadgeIcon={Icon.Pension16}
      trackingLabel={MAIN_MENU_TRACKING_LABEL}
      trackingDescription="move my pension"
      onPress={openPensionTransferOverview}
    />
  );
};
