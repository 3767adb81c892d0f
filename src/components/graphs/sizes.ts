import { Dimensions } from 'react-native';
import { isTablet } from '../../utils/device';

export type GraphSizes = {
  GRAPH_HEIGHT: number;
  MIN_X_AXIS_LABEL_WIDTH: number;
  Y_TICKS_SPREAD: number;
  X_TICKS_SPREAD: number;
};

const MAX_X_TICKS = 5;

// From the whole screen, not the window: a split-screen window keeps the graph's proportions.
export const graphSizesFor = (
  screen: { width: number; height: number },
  tablet: boolean,
): GraphSizes => {
  const height = Math.floor(screen.height * (tablet ? 0.28 : 0.24));
  return {
    GRAPH_HEIGHT: height,
    MIN_X_AXIS_LABEL_WIDTH: 40,
    Y_TICKS_SPREAD: Math.floor((height - 40) / 44),
    X_TICKS_SPREAD: Math.min(Math.floor(screen.width / 40), MAX_X_TICKS),
  };
};

export const { GRAPH_HEIGHT, MIN_X_AXIS_LABEL_WIDTH, Y_TICKS_SPREAD, X_TICKS_SPREAD } =
  graphSizesFor(Dimensions.get('screen'), isTablet);
