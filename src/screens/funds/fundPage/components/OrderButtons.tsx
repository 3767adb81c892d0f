import React, { memo, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import styled from 'styled-components/native';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';

const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
const Flex = styled.View({ flex: 1 });

// The library's types leave out the children of its definitions.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

// Read once: the gradient keeps the width the window had when the page was first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const GradientContainer = styled.View({
  position: 'absolute',
  left: 0,
  bottom: 0,
  height: 56,
  width: WINDOW_WIDTH,
});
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

// Buy opens the fund order screen; more opens the sheet of the other actions.
export const OrderButtons = memo(
  ({ onBuyPress, onMorePress }: { onBuyPress: () => void; onMorePress: () => void }) => (
    <>
      <OrderButtonsBackgroundGradient />
      <Container testID="FundOrderButtons">
        <Flex>
          <Button.Primary text={t('FUND_VIEW_BUY_BUTTON')} onPress={onBuyPress} />
        </Flex>
        <Flex>
          <Button.Secondary text={t('FUND_VIEW_MORE_BUTTON')} onPress={onMorePress} />
        </Flex>
      </Container>
    </>
  ),
);
OrderButtons.displayName = 'OrderButtons';
