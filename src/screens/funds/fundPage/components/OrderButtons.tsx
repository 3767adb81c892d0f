import React, { memo, type ComponentType, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ButtonSection } from './ButtonSection';
import { GradientContainer } from './OrderButtons.styled';

// The library's types leave out the children of its definitions.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

const STOPS = [
  ['0%', '0'],
  ['50%', '0.9'],
  ['100%', '1'],
] as const;

// Content scrolling under the bar fades out into the page's background.
export const OrderButtonsBackgroundGradient = () => {
  const { colors } = useAppTheme();
  return (
    <GradientContainer pointerEvents="none" testID="order-buttons-gradient">
      <Svg width="100%" height="100%">
        <Definitions>
          <LinearGradient id="linear-gradient" x1="0" y1="0" x2="0" y2="1">
            {STOPS.map(([offset, opacity]) => (
              <Stop
                key={offset}
                offset={offset}
                stopColor={colors.neutral.background.weak}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
        </Definitions>
        <Rect width="100%" height="100%" fill="url(#linear-gradient)" />
      </Svg>
    </GradientContainer>
  );
};

// The bar stands on the page's ground with the fade above it, as the instrument page's does.
// Buy opens the fund order screen; more opens the sheet of the other actions.
export const OrderButtons = memo(
  ({
    onBuyPress,
    onMorePress,
    onLayout,
  }: {
    onBuyPress: () => void;
    onMorePress: () => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  }) => (
    <ButtonSection $absolutePositioned testID="FundOrderButtons" onLayout={onLayout}>
      <ButtonSection.Fade pointerEvents="none">
        <OrderButtonsBackgroundGradient />
      </ButtonSection.Fade>
      <ButtonSection.Flex>
        <Button.Primary text={t('FUND_VIEW_BUY_BUTTON')} onPress={onBuyPress} />
      </ButtonSection.Flex>
      <ButtonSection.Flex>
        <Button.Secondary text={t('FUND_VIEW_MORE_BUTTON')} onPress={onMorePress} />
      </ButtonSection.Flex>
    </ButtonSection>
  ),
);
OrderButtons.displayName = 'OrderButtons';
