import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme';
import { styles } from './CarouselPagination.styled';

export type CarouselPaginationProps = {
  paginationContainerStyle?: StyleProp<ViewStyle>;
  slideIndex: number;
  slidesLength: number;
};

export const CarouselPagination = memo(
  ({ paginationContainerStyle, slideIndex, slidesLength }: CarouselPaginationProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <View style={[styles.row, paginationContainerStyle]}>
        {Array.from({ length: slidesLength }, (_, index) => (
          <View
            key={`pagination-dot-${index}`}
            testID={`pagination-dot-${index}`}
            style={[
              styles.dot,
              { marginHorizontal: layout.x1 },
              {
                backgroundColor:
                  index === slideIndex
                    ? colors.neutral.background.focus
                    : colors.neutral.background.inactive,
              },
            ]}
          />
        ))}
      </View>
    );
  },
);
CarouselPagination.displayName = 'CarouselPagination';
