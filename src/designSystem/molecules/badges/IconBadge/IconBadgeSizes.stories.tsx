import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../atoms/icons';
import { IconBadge } from '..';
import { useAppTheme } from '../../../../theme';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './IconBadgeSizes.stories.styled';

// Every size, own colours, another icon and none.
const IconBadgeSizes = () => {
  const { colors } = useAppTheme();
  return (
    <View testID="badges-catalogue-sheet" style={styles.row}>
      {[16, 24, 32, 40, 48, 64].map((size) => (
        <IconBadge key={size} size={size} Icon={Icon.Check16} />
      ))}
      <IconBadge
        size={44}
        Icon={Icon.Warning24}
        backgroundColor={colors.negative.background.weak}
        iconColor={colors.negative.icon.default}
      />
      <IconBadge size={32} Icon={Icon.Star16} />
      <IconBadge size={32} />
    </View>
  );
};

export default { title: 'designSystem/molecules/badges/IconBadgeSizes' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <IconBadgeSizes />
    </CatalogueSheet>
  ),
};
