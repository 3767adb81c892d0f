import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { MessageCategory } from './categories';
import { styles } from './CategoryDisplayer.styled';

export type CategoryDisplayerProps = { category?: MessageCategory; onPress: () => void };

// The chosen category, or the prompt to choose one; a press opens the category sheet.
export const CategoryDisplayer = memo(({ category, onPress }: CategoryDisplayerProps) => {
  const { colors, layout } = useAppTheme();
  const CategoryIcon = category?.icon;
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      testID="category-displayer"
      style={[
        styles.field,
        { backgroundColor: colors.neutral.background.medium, paddingHorizontal: layout.x4 },
      ]}
    >
      {CategoryIcon ? (
        <View style={{ marginRight: layout.x3 }}>
          <CategoryIcon color={colors.neutral.icon.default} />
        </View>
      ) : null}
      <Typography.Secondary fontWeight="bold" numberOfLines={1} style={styles.title}>
        {t(category ? category.titleKey : 'CATEGORY_DISPLAYER_SELECT_CATEGORY')}
      </Typography.Secondary>
      <Icon.ChevronDown8 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
});
CategoryDisplayer.displayName = 'CategoryDisplayer';
