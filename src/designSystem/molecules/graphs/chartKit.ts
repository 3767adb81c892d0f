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

// Not among the package's own exports; a chart that passes its own clip id draws once at mount.
export { VictoryClipContainer } from 'victory-native/lib/components/victory-clip-container';

export type { CallbackArgs } from 'victory-core';

export type ChartTheme = typeof VictoryTheme.grayscale;
