import { useAppTheme } from '../../../../theme';
import { useDevelopmentColor as useValueColor } from '../../../atoms/Text';

// The colour of a signed development: the neutral text colour for 0 and for no value at all.
export const useDevelopmentColor = (value: number | null | undefined): string => {
  const { colors } = useAppTheme();
  return useValueColor(value) ?? colors.neutral.text_default;
};
