// Order screen renders: how often the latest-price line, the number inputs and the trading
// keyboard draw per price tick and per key press, and how often the order depth rows, the
// latest trades and the price summary draw per depth message and per price tick; the form's time
// per price tick against one bare text reading the price, measured in the same run. Fails above its
// limit, or when it did not measure.
const { runBench } = require('./lib/runBench');

runBench(
  'src/screens/instrumentTrading/tradingScreen.bench.tsx',
  {},
  {
    requireFigure: true,
    limits: {
      'order form: time per price tick': 12,
    },
  },
);
