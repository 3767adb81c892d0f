/*
 * Lays out the development chip as an outer clip around a touchable row, plus a round logo. Clip
 * and row take their height from one constant, so they cannot drift apart.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

const HEIGHT = 32;

// Clips the press ripple to the pill.
export const RippleFixer = styled.View({ height: HEIGHT, borderRadius: 100, overflow: 'hidden' });
RippleFixer.displayName = 'DevelopmentChipstyled__RippleFixer';

/**
 * Left padding shrinks from x3 to x2 when a logo leads the row, which is 12 to 8 points in the
 * light theme.
 */
export const Container = styled(TouchableWithFeedback)<{ $withLogo: boolean }>(
  ({ theme, $withLogo }) => ({
    height: HEIGHT,
    borderRadius: 100,
    backgroundColor: theme.colors.neutral.background_medium,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    gap: theme.layout.x2,
    paddingLeft: $withLogo ? theme.layout.x2 : theme.layout.x3,
    paddingRight: theme.layout.x3,
  }),
);
Container.displayName = 'DevelopmentChipstyled__Container';

/**
 * A radius of half the side makes the logo a circle.
 */
export const InstrumentLogo = styled.Image(({ theme }) => ({
  width: 20,
  height: 20,
  borderRadius: 10,
  backgroundColor: theme.colors.neutral.background_medium,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));
InstrumentLogo.displayName = 'DevelopmentChipstyled__InstrumentLogo';
