import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';

// The pressable box of each goal field: in a row (text left, icon right) or stacked.
export const InputContainer = styled(TouchableWithFeedback)<{ $isRow?: boolean }>(
  ({ theme, $isRow = false }) => ({
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.colors.neutral.background.medium,
    paddingHorizontal: theme.layout.x3,
    paddingVertical: theme.layout.y05,
    ...($isRow
      ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
      : { flexDirection: 'column', justifyContent: 'center' }),
  }),
);
InputContainer.displayName = 'InputContainerstyled__InputContainer';
