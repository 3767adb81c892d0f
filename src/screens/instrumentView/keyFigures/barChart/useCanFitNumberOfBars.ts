import { useWindowDimensions } from 'react-native';
import { useAppTheme } from '../../../../theme';
import { HIDDEN_BAR_WIDTH } from './measures';

export const barsThatFit = (windowWidth: number, screenMargin: number) =>
  Math.max(0, Math.floor((windowWidth - screenMargin) / HIDDEN_BAR_WIDTH));

// Follows the window, so a rotation or a resized browser window shows more or fewer bars.
export const useCanFitNumberOfBars = () => {
  const { width } = useWindowDimensions();
  const { layout } = useAppTheme();
  return barsThatFit(width, layout.screenMargin);
};
