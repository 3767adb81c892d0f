/*
 * Counts how often parts of the trading form render per price tick, key press or order depth
 * message, and times the price ticks. Each bench mounts its parts under Profilers, waits until the
 * start-up data is in, zeroes the counters and then sends a fixed run of messages through the
 * store. That order matters: renders from mounting or late answers would otherwise be counted as
 * renders per message. The counts are printed rather than asserted; the time per tick is reported
 * beside a floor measured in the same store.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { Keyboard, KeyboardEmitter } from '../../designSystem/molecules/keyboard';
import {
  INSTRUMENT_ORDER_DEPTH_DATA,
  INSTRUMENT_PRICE_DATA,
} from '../../store/instruments/feedActionTypes';
import { instrumentPricesSelectors, LOAD_INSTRUMENTS_PRICES } from '../../store/instruments/prices';
import { bareTickFloor, reportBench } from '../../test/benchFloor';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { OrderBookOperationBanner } from './banners/OrderBookOperationBanner';
import { VantrelEmployeeBanner } from './banners/VantrelEmployeeBanner';
import { PriceLine } from './components/InstrumentTradingView';
import { OrderTypeFields } from './fields/OrderTypeFields';
import { HeaderPriceLine } from './header/InstrumentTradingHeader';
import { PriceInput, QuantityInput, TotalInput } from './inputs';
import { Trades } from './marketPanel/LatestTradesParts';
import { PriceInfo } from './marketPanel/PriceInfo';
import { Row } from './marketPanel/Row';
import { accountsAnswered, renderTradingForm } from './testSupport';

/**
 * Writes straight to the output, since Jest's console adds the place of the call to every line.
 */
const report = (line: string) => process.stdout.write(`${line}\n`);
const sandbox = setUpSandbox();
// Points the legacy API at the sandbox before the first bench runs.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const INSTRUMENT = 6001;

// The form with its accounts and ledger in, before anything is counted.
const formReady = async (
  store: Parameters<typeof accountsAnswered>[0],
  probe: ReturnType<typeof renderTradingForm>['probe'],
) => {
  // The probe has no form until the load is done and the providers have committed, so this wait
  // comes first. The accounts and the ledger arrive later and would each cause renders of their
  // own.
  await waitFor(() => expect(probe.form).toBeDefined());
  await waitFor(() => expect(accountsAnswered(store)).toBe(true));
  await waitFor(() => expect(probe.data?.ledger).toBeDefined());
};
const TICKS = 100;
const KEYS = 20;

it('renders of the order form per price tick and per key press', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { countryCode: 'se' });
  // The keys must match the Profiler ids below; an id without a starting 0 would count up to NaN.
  const renders: Record<string, number> = { priceLine: 0, inputs: 0, keyboard: 0 };
  // A Profiler calls this once for each commit in which something inside it rendered, so the
  // figures are commits per part, not renders of single components.
  const counted = (id: string) => {
    renders[id] += 1;
  };
  const { probe } = renderTradingForm(
    store,
    { instrumentId: INSTRUMENT, accid: 1001 },
    <>
      <Profiler id="priceLine" onRender={counted}>
        <PriceLine instrumentId={INSTRUMENT} />
      </Profiler>
      <Profiler id="inputs" onRender={counted}>
        <PriceInput />
        <QuantityInput />
        <TotalInput defaultUserCurrency="SEK" />
      </Profiler>
      <Profiler id="keyboard" onRender={counted}>
        <Keyboard.Trading />
      </Profiler>
    </>,
  );
  await formReady(store, probe);

  // Milliseconds per step.
  const measure = (name: string, count: number, step: (i: number) => void) => {
    // Zeroed at the start of every run, so that the key presses do not inherit the counts of the
    // ticks.
    for (const id of Object.keys(renders)) renders[id] = 0;
    const started = performance.now();
    // Each step has an act of its own, which flushes its renders before the next. One act around
    // the loop could batch the steps and hide renders.
    for (let i = 0; i < count; i += 1) act(() => step(i));
    const perStep = (performance.now() - started) / count;
    const per = (id: string) => (renders[id] / count).toFixed(2);
    report(
      `${name}: price line ${per('priceLine')}, inputs ${per('inputs')}, keyboard ${per('keyboard')} renders each`,
    );
    return perStep;
  };

  // The price climbs from 25 in steps of 0.05 to 26.95 at i = 39 and starts again at 25, so no two
  // ticks in a row carry the same price.
  const tick = (i: number) =>
    store.dispatch(
      LOAD_INSTRUMENTS_PRICES.onSuccess([
        { instrument_id: INSTRUMENT, last: 25 + (i % 40) / 20, close: 25.1 },
      ]),
    );
  const perTick = measure('per price tick', TICKS, tick);
  // The quantity field is pressed first, to make it the target of the digits emitted next.
  fireEvent.press(screen.getByTestId('QuantityInput-value'));
  measure('per key press', KEYS, (i) => KeyboardEmitter.emitNumber(i % 2 === 0 ? 1 : 0));
  // Lets work already queued finish inside act, before the form is unmounted.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The floor ticks with the form gone, so that only the bare text reads them.
  screen.unmount();
  // The floor repeats the same tick function the same number of times, so the two times differ by
  // what is mounted and not by what is sent.
  reportBench({
    name: 'order form: time per price tick',
    figure: perTick,
    floor: bareTickFloor(
      store,
      (state) => instrumentPricesSelectors.getPrice(state, INSTRUMENT),
      TICKS,
      tick,
    ),
    floorName: 'one bare text reading the price, in the same store',
  });
});

// Counts renders without timing them, for the header's price line, the banners and the order type
// fields over the same price cycle as above.
it('renders of the header and the sheet per price tick', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { countryCode: 'se' });
  const renders: Record<string, number> = { header: 0, banners: 0, fields: 0 };
  const counted = (id: string) => {
    renders[id] += 1;
  };
  // One function for the whole bench, so that a changed handler cannot be the cause of a banner
  // render.
  const noop = () => undefined;
  const { probe } = renderTradingForm(
    store,
    { instrumentId: INSTRUMENT, accid: 1001 },
    <>
      <Profiler id="header" onRender={counted}>
        <HeaderPriceLine instrumentId={INSTRUMENT} />
      </Profiler>
      <Profiler id="banners" onRender={counted}>
        <VantrelEmployeeBanner instrumentId={INSTRUMENT} showCaution />
        <OrderBookOperationBanner
          instrumentId={INSTRUMENT}
          accids={[1001]}
          side="BUY"
          setIsValidOrderBookOperation={noop}
          onInvalidOperation={noop}
        />
      </Profiler>
      <Profiler id="fields" onRender={counted}>
        <OrderTypeFields />
      </Profiler>
    </>,
  );
  await formReady(store, probe);
  // Everything up to here was mounting and loading; counting starts now.
  for (const id of Object.keys(renders)) renders[id] = 0;
  for (let i = 0; i < TICKS; i += 1) {
    act(() => {
      store.dispatch(
        LOAD_INSTRUMENTS_PRICES.onSuccess([
          { instrument_id: INSTRUMENT, last: 25 + (i % 40) / 20, close: 25.1 },
        ]),
      );
    });
  }
  // An average: 100 renders over 100 ticks print as 1.00, and a part that ignores the price prints
  // 0.00.
  const per = (id: string) => (renders[id] / TICKS).toFixed(2);
  report(
    `per price tick: header price line ${per('header')}, banners ${per('banners')}, field set ${per('fields')} renders each`,
  );
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
});

const DEPTH_INSTRUMENT = 5247;
/**
 * Sets the rows mounted, their counters and the size of each book alike, so that every mounted row
 * has data.
 */
const LEVELS = 5;
const DEPTH_MESSAGES = 100;

// A book of five levels; the volumes stay under the largest, so one level's change moves no
// other level's bar scale.
const book = (changedLevel: number, step: number) =>
  Array.from({ length: LEVELS }, (_, level) => ({
    bid: 280 - level * 0.05 - (level === changedLevel ? (step % 4) * 0.01 : 0),
    ask: 281 + level * 0.05,
    bidVolume: 100 + level * 10 + (level === changedLevel ? step % 5 : 0),
    askVolume: 500,
  }));

// Shows whether a change to one level of the book renders that row alone, and whether a price
// message leaves the rows untouched.
it('renders of the order depth rows, the trades and the price summary per feed message', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { countryCode: 'se' });
  const renders: Record<string, number> = { priceInfo: 0, trades: 0 };
  // Each row has its own counter, since a total could not tell one row rendering five times from
  // five rows rendering once.
  for (let level = 0; level < LEVELS; level += 1) renders[`row${level}`] = 0;
  const counted = (id: string) => {
    renders[id] += 1;
  };
  const onPress = () => undefined;
  const { probe } = renderTradingForm(
    store,
    { instrumentId: DEPTH_INSTRUMENT, accid: 1001 },
    <>
      <Profiler id="priceInfo" onRender={counted}>
        <PriceInfo />
      </Profiler>
      {Array.from({ length: LEVELS }, (_, level) => (
        <Profiler key={level} id={`row${level}`} onRender={counted}>
          <Row instrumentId={DEPTH_INSTRUMENT} level={level} onPress={onPress} />
        </Profiler>
      ))}
      <Profiler id="trades" onRender={counted}>
        <Trades instrumentId={DEPTH_INSTRUMENT} count={5} />
      </Profiler>
    </>,
  );
  await formReady(store, probe);
  // Puts a full book in the store before counting, with -1 matching no level. Without it the first
  // counted message would be the arrival of all rows instead of a change to one.
  act(() => {
    store.dispatch(
      INSTRUMENT_ORDER_DEPTH_DATA.action({
        instrumentId: DEPTH_INSTRUMENT,
        levels: LEVELS,
        rows: book(-1, 0),
      }),
    );
  });
  // Returns no time, unlike the helper of the first bench: just the counts are of interest here.
  const measure = (name: string, step: (i: number) => void) => {
    for (const id of Object.keys(renders)) renders[id] = 0;
    for (let i = 0; i < DEPTH_MESSAGES; i += 1) act(() => step(i));
    const per = (id: string) => (renders[id] / DEPTH_MESSAGES).toFixed(2);
    const rows = Array.from({ length: LEVELS }, (_, level) => per(`row${level}`)).join(' / ');
    report(
      `${name}: depth rows ${rows}, trades ${per('trades')}, price summary ${per('priceInfo')} renders each`,
    );
  };
  // Index 2 is the third level. Steps start at 1 to differ from the opening book: the first
  // message moves its bid from 279.90 to 279.89 and its volume from 120 to 121. Bids repeat every
  // four steps, so neighbouring messages always differ.
  measure('per depth message changing level 3', (i) =>
    store.dispatch(
      INSTRUMENT_ORDER_DEPTH_DATA.action({
        instrumentId: DEPTH_INSTRUMENT,
        levels: LEVELS,
        rows: book(2, i + 1),
      }),
    ),
  );
  // Sends no book, just a last price running from 281.40 to 283.35, so any depth row rendered here
  // was reached by a price change.
  measure('per price tick', (i) =>
    store.dispatch(
      INSTRUMENT_PRICE_DATA.action({
        instrumentId: DEPTH_INSTRUMENT,
        last: 281.4 + (i % 40) / 20,
        close: 279.9,
      }),
    ),
  );
  // Lets queued work finish inside act before the bench ends.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
});
