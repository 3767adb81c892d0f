import { getSecondaryStyle, type Theme } from '../../../theme';

export { InputContainer } from './InputContainer.styled';

// The amount field's text: the secondary style in the bold font.
export const styles = (theme: Theme) => ({
  input: getSecondaryStyle(theme, { bold: true }),
});
