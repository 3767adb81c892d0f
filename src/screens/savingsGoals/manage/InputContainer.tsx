import styled from 'styled-components/native';
import { getSecondaryStyle, type Theme } from '../../../theme';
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
InputContainer.displayName = 'InputContainer__InputContainer';

// The amount field's text: the secondary style in the bold font.
export const styles = (theme: Theme) => ({
  input: getSecondaryStyle(theme, { bold: true }),
});
