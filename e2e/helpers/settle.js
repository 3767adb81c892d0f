/* global MutationObserver, getComputedStyle, document */
// Waits for a condition of the page, never for a length of time.

// Resolves once the element has kept its box and opacity, visible, over two animation frames
// (Playwright's own test of a stable element), so a sheet or dialog has finished moving in. With
// `inView`, only a box wholly within the window counts: a frame inside a sheet that has yet to
// slide in. Playwright's own test cannot see that a frame moves, since it measures an element
// within the frame's page, so a press on a frame's page waits for this first.
const untilStill = (locator, { inView = false } = {}) =>
  locator.evaluate(
    (element, wholly) =>
      new Promise((resolve) => {
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          if (
            wholly &&
            (x < 0 ||
              y < 0 ||
              x + width > window.innerWidth + 1 ||
              y + height > window.innerHeight + 1)
          ) {
            return null;
          }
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
    inView,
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

// Resolves once no chunk the page asked for is still coming: the chunk loader adds a script for
// each and removes it once it has run (the page's own scripts are deferred). An icon's or a
// pictogram's shapes come in a chunk asked for as it first draws.
const untilChunksIn = (page) =>
  page.waitForFunction(() => !document.querySelector('script[src]:not([defer])'));

// What a picture waits for: its pictures and shapes loaded and the section at rest.
const untilDrawn = async (locator) => {
  await locator.waitFor();
  await untilPicturesLoaded(locator);
  await untilChunksIn(locator.page());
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

// Resolves once the colours the page draws its texts and icons in have kept still over two
// animation frames. A theme change reaches some parts by a later commit than others, and a change
// of colour may be only a change of a style attribute, which `untilQuiet` does not wait for.
const untilColoursStill = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const colours = () => {
          let all = '';
          for (const node of document.querySelectorAll('[dir="auto"], svg')) {
            const style = getComputedStyle(node);
            all += `${style.color}|${style.fill};`;
          }
          return all;
        };
        let last = null;
        let stillFrames = 0;
        const frame = () => {
          const now = colours();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 2) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

// Resolves once every bottom sheet on the page is at rest: a sheet still sliding in, or one whose
// content has just grown or shrunk and that has yet to move to its new height, is neither pictured
// nor judged. A sheet rests on the screen's bottom edge (or wholly below it, on its way out) and
// has kept its place over two animation frames; one that rests anywhere else (taller than the
// screen, the fault the layout check reports) is taken once it has kept its place a while. Its
// place is that of its content, or of the scroller within the sheet that holds a longer one.
const untilSheetsStill = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const scrolls = (node) =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
          node.scrollHeight > node.clientHeight + 1;
        const frames = () =>
          [...document.querySelectorAll('[data-testid="AppBottomSheet-bottomSpace"]')]
            .map((end) => end.parentElement)
            .filter(Boolean)
            .map((content) => {
              for (
                let up = content.parentElement;
                up && up !== document.body;
                up = up.parentElement
              ) {
                if (scrolls(up)) return up;
              }
              return content;
            });
        // Frames a sheet that rests off the bottom edge must keep its place.
        const LONG = 30;
        const vh = window.innerHeight;
        let last = null;
        let still = 0;
        const frame = () => {
          const boxes = frames().map((node) => node.getBoundingClientRect());
          const now = boxes.map((r) => `${r.top} ${r.height}`).join('|');
          still = now === last ? still + 1 : 0;
          last = now;
          const onEdge = boxes.every((r) => Math.abs(r.bottom - vh) <= 1 || r.top >= vh - 1);
          if (still >= LONG || (still >= 2 && onEdge)) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

module.exports = {
  untilColoursStill,
  untilChunksIn,
  untilDrawn,
  untilPicturesLoaded,
  untilQuiet,
  untilSheetsStill,
  untilStill,
};
