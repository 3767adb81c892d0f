// The web build (dist/) served by a sandbox on a free port, with a headless Chromium, for the
// benchmarks that time a screen in the browser.
const path = require('path');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../../sandbox/server');
const { CHROMIUM_ARGS, findChromium } = require('../chromium');
const { reportFigure } = require('./figures');

const root = path.join(__dirname, '..', '..');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const withWebBuild = async (run) => {
  const server = await startSandbox({ port: 0, staticDir: path.join(root, 'dist') });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await run(browser, baseUrl);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
};

/* global document, requestAnimationFrame, performance */
// The floor of a list's time in this browser: `rows` bare rows of four texts put into the page
// and drawn (to the next frame), in the page as it is, then taken out again. Drawn to a frame, one
// measure falls a frame either way by where in the frame it began (14 or 26 ms in one run), so
// the floor is the median of several.
const FLOOR_REPEATS = 7;
const bareRowsFloor = async (page, rows) => {
  const times = [];
  for (let i = 0; i < FLOOR_REPEATS; i += 1) {
    times.push(
      await page.evaluate(
        (count) =>
          new Promise((resolve) => {
            const started = performance.now();
            const box = document.createElement('div');
            for (let j = 0; j < count; j += 1) {
              const row = document.createElement('div');
              for (let k = 0; k < 4; k += 1) {
                const text = document.createElement('span');
                text.textContent = `row ${j} text ${k}`;
                row.appendChild(text);
              }
              box.appendChild(row);
            }
            document.body.appendChild(box);
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const took = performance.now() - started;
                box.remove();
                resolve(took);
              }),
            );
          }),
        rows,
      ),
    );
  }
  return median(times);
};

// A reporter of figures from runs that each measured their floor (`floor`) in the same page: the
// median of the runs' `key` against the median of their floors.
const medianFigures = (runs, floorName) => (name, key, limit) =>
  reportFigure({
    name,
    figure: median(runs.map((run) => run[key])),
    floor: median(runs.map((run) => run.floor)),
    floorName,
    limit,
  });

module.exports = { bareRowsFloor, median, medianFigures, withWebBuild };
