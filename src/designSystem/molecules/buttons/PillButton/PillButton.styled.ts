/*
 * The row-shaped touchable behind the pills, and a factory for named copies of it.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const PILL_HEIGHT = 32;

export const PillContainer = styled(TouchableWithFeedback)<{ $backgroundColor: string }>(
  ({ theme, $backgroundColor }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: theme.layout.x3,
    overflow: 'hidden',
    backgroundColor: $backgroundColor,
  }),
);

// Each kind of pill names its part after itself.
export const namedPill = (name: string) => {
  // Wrapping with no extra styles makes a new component, so the name isn't written onto the shared
  // PillContainer.
  const Pill = styled(PillContainer)({});
  Pill.displayName = `${name}__Pill`;
  return Pill;
};
