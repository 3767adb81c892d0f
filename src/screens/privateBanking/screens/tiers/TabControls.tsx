import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { TierViewData } from '../../viewData';
import { SegmentedControl, SegmentedTabs } from './TabControls.styled';

type Props = {
  slideIndex: number;
  slides: readonly TierViewData[];
  onPress: (index: number) => void;
};

// The tiers' names as tabs over the slides; the slide in view has the active one.
export const TabControls = memo(({ slideIndex, slides, onPress }: Props) => {
  const { colors } = useAppTheme();
  return (
    <SegmentedControl accessibilityRole="tablist" testID="TierTabs">
      {slides.map((slide, index) => {
        const active = index === slideIndex;
        return (
          <SegmentedTabs
            key={slide.name}
            $active={active}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            testID={`tierTab${slide.name}`}
          >
            <Spacer.Y2 />
            <Text
              variant="secondary"
              fontWeight="bold"
              color={active ? colors.neutral.text.default : colors.neutral.text.weak}
            >
              {t('PRIVATE_BANKING_TIER', { context: slide.name })}
            </Text>
            <Spacer.Y2 />
          </SegmentedTabs>
        );
      })}
    </SegmentedControl>
  );
});
TabControls.displayName = 'TabControls';
