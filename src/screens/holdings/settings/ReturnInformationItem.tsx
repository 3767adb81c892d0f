/*
 * Draws a settings row that leads to the explanation of returns, leaving the navigation to its
 * caller.
 */
import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';

/**
 * The memo skips redraws only while the caller passes the same onPress function.
 */
export const ReturnInformationItem = memo(({ onPress }: { onPress: () => void }) => (
  <ListItem.Chevron
    text={t('OVERVIEW_SETTINGS_OPEN_RETURN_INFORMATION_TITLE')}
    subText={t('OVERVIEW_SETTINGS_OPEN_RETURN_INFORMATION_DESCRIPTION')}
    BadgeIcon={Icon.Information16}
    onPress={onPress}
  />
));
ReturnInformationItem.displayName = 'ReturnInformationItem';
