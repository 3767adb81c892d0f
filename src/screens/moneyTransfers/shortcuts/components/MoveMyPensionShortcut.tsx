import React, { useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { useExperimentConversionEvent } from '../../../../experiments/useDecision';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useShowMoveMyPension } from '../../useShowMoveMyPension';
import { ShortcutItem } from './ShortcutItem';

export const MOVE_MY_PENSION_CONVERSION_EVENT = 'app_shortcut_move-my-pension_click';

export const MoveMyPensionShortcut = () => {
  const { showMoveMyPension } = useShowMoveMyPension();
  const { navigate } = useAppNavigator();
  const sendConversion = useExperimentConversionEvent();
  const onPress = useCallback(() => {
    navigate({ screen: 'PensionTransferOverview', params: { addBottomMargin: false } });
    sendConversion(MOVE_MY_PENSION_CONVERSION_EVENT);
  }, [navigate, sendConversion]);
  if (!showMoveMyPension) return null;
  return (
    <ShortcutItem
      title={t('SHORTCUTS_WIDGET_PENSION_TRANSFER_TITLE')}
      description={t('SHORTCUTS_WIDGET_PENSION_TRANSFER_DESCRIPTION')}
      IconComponent={Icon.Pension16}
      onPress={onPress}
    />
  );
};
