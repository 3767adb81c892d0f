import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type ToggleRowProps = { selected: boolean; onToggle: () => void };

export const ListItemAllAccounts = memo(({ selected, onToggle }: ToggleRowProps) => (
  <ListItem.Checkbox
    text={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ALL_ACCOUNTS')}
    checked={selected}
    onPress={onToggle}
    horizontalPadding={0}
    trackingLabel="ListItemAllAccounts"
  />
));
ListItemAllAccounts.displayName = 'ListItemAllAccounts';

export const ListItemFavoriteAccounts = memo(({ selected, onToggle }: ToggleRowProps) => {
  const { colors } = useAppTheme();
  return (
    <ListItem.Checkbox
      text={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_FAVORITE_ACCOUNTS')}
      BadgeIcon={Icon.StarFill12}
      iconColor={colors.neutral.icon.strong}
      badgeBackgroundColor={colors.neutral.background.badge}
      checked={selected}
      onPress={onToggle}
      horizontalPadding={0}
      trackingLabel="ListItemFavoriteAccounts"
    />
  );
});
ListItemFavoriteAccounts.displayName = 'ListItemFavoriteAccounts';
