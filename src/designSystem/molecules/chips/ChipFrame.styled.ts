import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { BORDER_WIDTH_DEFAULT } from './useChipStyles';

export type ChipFrameProps = { $height: number; $backgroundColor: string; $borderColor?: string };

// The bordered pill of the filter, flag and icon chips: the border is always there, so the inner
// space is reduced by its width and the content stays put when a chip turns active.
export const chipFrame = (name: string) => {
  const Frame = styled(TouchableWithFeedback)<ChipFrameProps>(
    ({ theme, $height, $backgroundColor, $borderColor }) => ({
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: $height,
      borderRadius: 32,
      paddingHorizontal: theme.layout.x3 - BORDER_WIDTH_DEFAULT,
      borderWidth: BORDER_WIDTH_DEFAULT,
      borderColor: $borderColor ?? 'transparent',
      backgroundColor: $backgroundColor,
    }),
  );
  Frame.displayName = name;
  return Frame;
};
