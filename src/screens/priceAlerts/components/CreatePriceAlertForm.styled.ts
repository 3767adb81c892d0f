/*
 * Holds the layout of the create price alert form: named styled views, some of them spaced by the
 * theme, and a plain style sheet for the rows inside its parts.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

/**
 * Sets the name on the part itself and returns that same part, so a definition can be wrapped in
 * place. 'Container' becomes `CreatePriceAlertFormstyledComponents__Container`.
 */
const named = <T extends { displayName?: string }>(part: T, name: string) => {
  part.displayName = `CreatePriceAlertFormstyledComponents__${name}`;
  return part;
};

export const CreatePriceAlertForm = {
  Container: named(styled.View({ flex: 1, justifyContent: 'space-between' }), 'Container'),
  ControllerContainer: named(
    styled.View(({ theme }) => ({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.layout.y6,
    })),
    'ControllerContainer',
  ),
  InputContainer: named(
    styled.View(({ theme }) => ({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginRight: theme.layout.x2,
    })),
    'InputContainer',
  ),
  DirectionContainer: named(
    styled.View(({ theme }) => ({ alignSelf: 'flex-end', marginLeft: theme.layout.x05 })),
    'DirectionContainer',
  ),
  BottomContainer: named(
    styled.View({ flexGrow: 1, justifyContent: 'flex-end' }),
    'BottomContainer',
  ),
};

/**
 * These use no theme values, so they are created once at load. In a tight row `unit` keeps its
 * width and `amountRow` shrinks.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  unit: { flexShrink: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  // Its own width, shrinking only where the row is narrower.
  natural: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
