import React, { memo, type ComponentType } from 'react';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';
import type { CategoryTitleKey } from './categories';

export type CategoryItemProps = {
  icon: ComponentType<{ color?: string }>;
  title: CategoryTitleKey;
  selected: boolean;
  onPress: () => void;
};

export const CategoryItem = memo(({ icon, title, selected, onPress }: CategoryItemProps) => (
  <ListItem.Checkbox
    BadgeIcon={icon}
    text={t(title)}
    checked={selected}
    onPress={onPress}
    trackingLabel="NewMessageCategory"
  />
));
CategoryItem.displayName = 'CategoryItem';
