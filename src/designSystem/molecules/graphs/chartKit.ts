import { VictoryTheme } from 'victory-native';

// The one charting kit of the app, drawn over the vector-graphics renderer on every platform.
// Charts take its elements from here, apart from the app's own chart helpers.
export {
  VictoryArea,
  VictoryAxis,
  VictoryBar,
  VictoryCandlestick,
  VictoryChart,
  VictoryGroup,
  VictoryLabel,
  VictoryLine,
  VictoryPie,
  VictoryScatter,
  VictoryTheme,
} from 'victory-native';

export type { CallbackArgs } from 'victory-core';

export type ChartTheme = typeof VictoryTheme.grayscale;
