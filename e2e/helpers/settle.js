/* global MutationObserver, getComputedStyle, document */
// Waits for a condition of the page, never for a length of time.

// Resolves once the element has kept its box and opacity, visible, over two animation frames
// (Playwright's own test of a stable element), so a sheet or dialog has finished moving in.
const untilStill = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity > 0 && width > 0 ? `${x} ${y} ${width} ${height} ${opacity}` : null;
        };
        let last = null;
        const frame = () => {
          const now = look();
          // One that left the page is not waited for: what comes next tells.
          if (!element.isConnected || (now !== null && now === last)) resolve();
          else {
            last = now;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );

// Resolves once every picture under the locator has loaded (or failed) and the fonts are in.
const untilPicturesLoaded = (locator) =>
  locator.evaluate(async (element) => {
    await document.fonts.ready;
    await Promise.all(
      [...element.querySelectorAll('img')].map((img) =>
        img.complete
          ? undefined
          : new Promise((resolve) => {
              img.addEventListener('load', resolve, { once: true });
              img.addEventListener('error', resolve, { once: true });
            }),
      ),
    );
  });

// What a picture waits for: its pictures loaded and the section at rest.
const untilDrawn = async (locator) => {
  await locator.waitFor();
  await untilPicturesLoaded(locator);
  await untilStill(locator);
};

// Resolves once the app is quiet: no fetch waiting for its answer and no change to the page's
// content (style-only changes of running animations aside) over two animation frames. A test
// that checks something did not happen checks it then: had it been coming, it would have come.
const untilQuiet = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let changed = true;
        const observer = new MutationObserver((records) => {
          if (records.some((r) => r.type !== 'attributes' || r.attributeName !== 'style')) {
            changed = true;
          }
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        let quietFrames = 0;
        const frame = () => {
          const quiet = !changed && !window.__pendingFetches;
          changed = false;
          quietFrames = quiet ? quietFrames + 1 : 0;
          if (quietFrames >= 2) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

// Resolves once every bottom sheet on the page has kept its place over two animation frames:
// a sheet still sliding in is neither pictured nor judged half below the screen.
const untilSheetsStill = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const places = () =>
          [...document.querySelectorAll('[data-testid="AppBottomSheet-bottomSpace"]')]
            .map((end) => {
              const r = end.parentElement?.getBoundingClientRect();
              return r ? `${r.top} ${r.height}` : '';
            })
            .join('|');
        let last = null;
        let still = 0;
        const frame = () => {
          const now = places();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

module.exports = { untilDrawn, untilPicturesLoaded, untilQuiet, untilSheetsStill, untilStill };
