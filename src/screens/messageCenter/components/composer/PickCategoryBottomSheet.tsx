import React, { Fragment, memo } from 'react';
import { ScrollView } from 'react-native';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { categories, type MessageCategory } from './categories';
import { CategoryItem } from './CategoryItem';

export type PickCategoryBottomSheetProps = {
  onPress: (category: MessageCategory) => void;
  selectedCategory?: MessageCategory;
  hide: () => void;
  visible: boolean;
};

// Closed only by the composer, on the sheet's close request or after a pick.
export const PickCategoryBottomSheet = memo(
  ({ onPress, selectedCategory, hide, visible }: PickCategoryBottomSheetProps) => (
    <AppBottomSheet
      visible={visible}
      onRequestClose={hide}
      title={t('NEW_MESSAGE_SELECT_CATEGORY_TITLE')}
      fullScreen
      dismissible={false}
      testID="pick-category-sheet"
    >
      <ScrollView>
        {categories.map((category, index) => (
          <Fragment key={category.titleKey}>
            {index > 0 ? <DividerHorizontal insetLeft="44" /> : null}
            <CategoryItem
              icon={category.icon}
              title={category.titleKey}
              selected={category.titleKey === selectedCategory?.titleKey}
              onPress={() => onPress(category)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </AppBottomSheet>
  ),
);
PickCategoryBottomSheet.displayName = 'PickCategoryBottomSheet';
