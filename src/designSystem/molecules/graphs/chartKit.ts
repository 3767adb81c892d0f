import { VictoryTheme } from 'victory-core';

// The one charting kit of the app, drawn over the vector-graphics renderer on every platform.
// Charts take its elements from here, apart from the app's own chart helpers.
// Each element comes from its own file: the package's index loads every chart and container it
// has (brushes, zoom, voronoi, box plots), which no screen here draws.
export { VictoryArea } from 'victory-native/lib/components/victory-area';
export { VictoryAxis } from 'victory-native/lib/components/victory-axis';
export { VictoryBar } from 'victory-native/lib/components/victory-bar';
export { VictoryCandlestick } from 'victory-native/lib/components/victory-candlestick';
export { VictoryChart } from 'victory-native/lib/components/victory-chart';
export { VictoryGroup } from 'victory-native/lib/components/victory-group';
export { VictoryLabel } from 'victory-native/lib/components/victory-label';
export { VictoryLine } from 'victory-native/lib/components/victory-line';
export { VictoryPie } from 'victory-native/lib/components/victory-pie';
export { VictoryScatter } from 'victory-native/lib/components/victory-scatter';
export { VictoryTheme };

// Not among the package's own exports; a chart that passes its own clip id draws once at mount.
export { VictoryClipContainer } from 'victory-native/lib/components/victory-clip-container';

export type { CallbackArgs } from 'victory-core';

export type ChartTheme = typeof VictoryTheme.grayscale;
