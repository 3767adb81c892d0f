/* global window, document, getComputedStyle, NodeFilter, Element, SVGElement, HTMLInputElement, HTMLTextAreaElement, performance */
// The layout check of the browser tests: what a customer sees on the screen is whole and readable.
// In the visible viewport no two texts overlap; no text or input leaves its container or the
// screen; no text is a raw translation key or a raw value ("undefined", "NaN", an unformatted ISO
// date …); a pushed screen has a back or close control; a bottom sheet's content lies within the
// screen (or scrolls within the sheet); blocks keep the design's smallest gap; texts and icons
// stand out from their ground; no word breaks inside; a sideways row cut at the screen's edge
// fades there; no number runs into its unit; no stand-in shows where a picture was given; and axe
// finds nothing serious or critical.
//
// Each rule is one entry of RULES: an id and a function run in the page over what the page shows
// (`scan` below), returning its findings. A new rule is one more entry. A deliberate exception is declared where the test is, each
// with its reason: `test.use({ layoutExceptions: [{ rule, testId | text, reason }] })`, or the
// `exceptions` of one `checkLayout` call.
const fs = require('fs');
const path = require('path');
const { expectAccessible } = require('./axe');
const { untilQuiet, untilSheetsStill } = require('./settle');

const DICTIONARIES = path.join(__dirname, '..', '..', 'src', 'i18n', 'dictionaries');
const LANGUAGES = ['sv', 'en', 'no', 'da', 'fi', 'de'];

// What the rules need of the dictionaries: every key (a text equal to one the dictionary does not
// also word that way is a raw key), and the labels of back and close controls in every language.
const dictionaryFacts = (() => {
  let facts;
  return () => {
    if (facts) return facts;
    const dictionaries = LANGUAGES.map((language) =>
      JSON.parse(fs.readFileSync(path.join(DICTIONARIES, `${language}.json`), 'utf8')),
    );
    const values = new Set(dictionaries.flatMap((texts) => Object.values(texts)));
    const keys = [...new Set(dictionaries.flatMap((texts) => Object.keys(texts)))].filter(
      (key) => !values.has(key),
    );
    // The controls that leave a screen: every key worded "Back", "Close", "Cancel" or "Go back" in
    // English, in every language, and the main menu's button of a visitor's log-in page.
    const english = dictionaries[LANGUAGES.indexOf('en')];
    const leaving = Object.keys(english).filter(
      (key) =>
        typeof english[key] === 'string' &&
        ['back', 'close', 'cancel', 'go back'].includes(english[key].toLowerCase()),
    );
    leaving.push('MAIN_NAVIGATOR_HEADER_MENU_BUTTON_ACCESSIBILITY_LABEL');
    // The sign-up's floating cross leaves the sign-up after asking.
    leaving.push('SIGN_UP_ABORT_BUTTON');
    // The image carousel's cross.
    leaving.push('CAROUSEL_CLOSE_ACCESSIBILITY');
    // Approving a web log-in is left by declining it.
    leaving.push('KIVO_WEB_LOGIN_SIGN_DECLINE');
    // A result screen leaves by its one button ("OK", "Done").
    leaving.push(
      ...Object.keys(english).filter(
        (key) =>
          typeof english[key] === 'string' && ['ok', 'done'].includes(english[key].toLowerCase()),
      ),
    );
    const backLabels = [
      ...new Set(dictionaries.flatMap((texts) => leaving.map((key) => texts[key]))),
    ].filter(Boolean);
    facts = { keys, backLabels };
    return facts;
  };
})();

// Runs in the page: the boxes the rules look at, each with a short description for the report.
// Only what a customer can see counts: inside the viewport, not transparent, not covered by
// something drawn over it (a sheet over a screen, a screen over the one it was pushed from).
const scan = ({ keys, backLabels, exceptions, development }, rules) => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const keySet = new Set(keys);

  const describe = (element) => {
    const withId = element.closest('[data-testid]');
    const id = withId ? `[data-testid="${withId.getAttribute('data-testid')}"] ` : '';
    const text = (element.innerText ?? element.value ?? '').trim().slice(0, 60);
    return `${id}${element.tagName.toLowerCase()} "${text}"`;
  };
  const testIdsOf = (element) => {
    const ids = [];
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const isExcepted = (rule, element, text) =>
    exceptions.some(
      (exception) =>
        exception.rule === rule &&
        ((exception.testId && testIdsOf(element).includes(exception.testId)) ||
          (exception.testIdPrefix &&
            testIdsOf(element).some((id) => id.startsWith(exception.testIdPrefix))) ||
          (exception.text && text?.includes(exception.text))),
    );

  const shown = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const inViewport = (r) =>
    r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  // Whether what is drawn at a point of the box is the element (or its own content): not covered.
  const uncovered = (element, r) => {
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    const top = document.elementFromPoint(x, y);
    if (!top) return false;
    return top === element || element.contains(top) || top.contains(element);
  };
  // The bottom sheet or dialog an element is part of: one named so, or the nearest ancestor below
  // `stop` (the page by default) that holds a sheet's handle.
  const sheetOf = (element, stop = document.body) => {
    let sheet = element?.closest('[data-testid*="Sheet"], [role="dialog"]') ?? null;
    for (
      let up = element;
      !sheet && up && up !== stop && !up.contains(stop);
      up = up.parentElement
    ) {
      if (up.querySelector('[data-testid*="SheetHandle"]')) sheet = up;
    }
    return sheet;
  };
  // Runs `measure` with every element open to hit-testing, so that what lets touches through (a
  // sheet's ground, a fade) is found at a point too. Set on each element itself: the app's own
  // rules that let touches through are marked important.
  // A computed colour as [r, g, b, alpha]; null for one that is not rgb() or rgba().
  const parseColour = (colour) => {
    const m = /^rgba?\(([^)]+)\)$/.exec(colour ?? '');
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const withEveryLayer = (measure) => {
    const changed = [];
    for (const node of document.querySelectorAll('*')) {
      if (getComputedStyle(node).pointerEvents === 'auto') continue;
      const { style } = node;
      changed.push([
        style,
        style.getPropertyValue('pointer-events'),
        style.getPropertyPriority('pointer-events'),
      ]);
      style.setProperty('pointer-events', 'auto', 'important');
    }
    try {
      return measure();
    } finally {
      for (const [style, value, priority] of changed) {
        if (value) style.setProperty('pointer-events', value, priority);
        else style.removeProperty('pointer-events');
      }
    }
  };
  const clipsOwnText = (style) =>
    style.textOverflow === 'ellipsis' ||
    (style.webkitLineClamp && style.webkitLineClamp !== 'none');

  // Texts: each element that holds text of its own, with the boxes of its lines.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const content = node.textContent.trim();
    if (!content) continue;
    const element = node.parentElement;
    if (!element || element.closest('script, style, noscript, iframe, svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (!rects.length) continue;
    const entry = byElement.get(element) ?? { element, content: '', rects: [] };
    entry.content = `${entry.content} ${content}`.trim();
    entry.rects.push(...rects);
    byElement.set(element, entry);
  }
  for (const entry of byElement.values()) {
    const { element } = entry;
    if (!shown(element)) continue;
    const style = getComputedStyle(element);
    let rects = entry.rects;
    // A text cut short on purpose (an ellipsis, a line clamp) is measured by its own box.
    if (clipsOwnText(style)) {
      const own = element.getBoundingClientRect();
      rects = rects
        .map((r) => ({
          left: Math.max(r.left, own.left),
          right: Math.min(r.right, own.right),
          top: Math.max(r.top, own.top),
          bottom: Math.min(r.bottom, own.bottom),
        }))
        .map((r) => ({ ...r, width: r.right - r.left, height: r.bottom - r.top }))
        .filter((r) => r.width > 0.5 && r.height > 0.5);
    }
    // Only the lines in view and not under something drawn over them.
    rects = rects.filter((r) => inViewport(r) && uncovered(element, r));
    if (!rects.length) continue;
    texts.push({ element, content: entry.content, rects, kind: 'text' });
  }

  // Inputs: the field itself, and its value's extent as a text box.
  const inputs = [];
  const measure = document.createElement('canvas').getContext('2d');
  for (const element of document.querySelectorAll('input, textarea')) {
    if (element.type === 'hidden' || !shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (!inViewport(box) || !uncovered(element, box)) continue;
    inputs.push({ element, box });
    const value = element.value;
    if (
      !value ||
      !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
    ) {
      continue;
    }
    const style = getComputedStyle(element);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const width = Math.min(measure.measureText(value).width, box.width);
    const padLeft = parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const padRight = parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth);
    const inner = box.width - padLeft - padRight;
    const offset =
      style.textAlign === 'right' || style.textAlign === 'end'
        ? inner - width
        : style.textAlign === 'center'
          ? (inner - width) / 2
          : 0;
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const left = box.left + padLeft + Math.max(0, offset);
    const top = box.top + (box.height - lineHeight) / 2;
    const rect = {
      left,
      right: left + width,
      top,
      bottom: top + lineHeight,
      width,
      height: lineHeight,
    };
    texts.push({ element, content: value, rects: [rect], kind: 'input value' });
  }

  const context = {
    vw,
    vh,
    texts,
    inputs,
    keySet,
    backLabels,
    development,
    describe,
    isExcepted,
    sheetOf,
    withEveryLayer,
    parseColour,
    getComputedStyle,
  };
  const findings = [];
  for (const [id, rule] of Object.entries(rules)) {
    for (const finding of rule(context)) findings.push({ rule: id, ...finding });
  }
  return findings;
};

// No two texts overlap: two lines of different texts sharing more than a sliver of area.
const overlap = ({ texts, describe, isExcepted }) => {
  const findings = [];
  const share = (a, b) => {
    const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return w > 2 && h > Math.min(a.height, b.height) * 0.35;
  };
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.element === b.element) continue;
      // A text nested in another (a bold word in a sentence) is one text.
      if (a.kind === b.kind && (a.element.contains(b.element) || b.element.contains(a.element))) {
        continue;
      }
      if (!a.rects.some((ra) => b.rects.some((rb) => share(ra, rb)))) continue;
      if (
        isExcepted('overlap', a.element, a.content) ||
        isExcepted('overlap', b.element, b.content)
      ) {
        continue;
      }
      findings.push({ where: `${describe(a.element)} overlaps ${describe(b.element)}` });
    }
  }
  return findings;
};

// No text or input leaves the screen sideways, nor a container that clips it without scrolling.
const offScreen = ({ vw, texts, inputs, describe, isExcepted, getComputedStyle: style }) => {
  const findings = [];
  // The nearest ancestors that clip in each direction and do not scroll that way: what leaves
  // them is cut. A horizontal scroller (a carousel) moves its content off screen on purpose.
  const clippers = (element) => {
    const found = { x: null, y: null, scrollsX: false };
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const s = style(node);
      const scrollsX =
        ['auto', 'scroll'].includes(s.overflowX) && node.scrollWidth > node.clientWidth + 1;
      const scrollsY =
        ['auto', 'scroll'].includes(s.overflowY) && node.scrollHeight > node.clientHeight + 1;
      if (scrollsX) found.scrollsX = true;
      if (!found.x && !found.scrollsX && s.overflowX !== 'visible' && !scrollsX) found.x = node;
      if (!found.y && s.overflowY !== 'visible') {
        if (scrollsY) found.y = 'scrolls';
        else found.y = node;
      }
    }
    return found;
  };
  const check = (element, content, boxes, what) => {
    const { x, y, scrollsX } = clippers(element);
    if (scrollsX) return;
    if (isExcepted('offScreen', element, content)) return;
    for (const r of boxes) {
      if (r.left < -1 || r.right > vw + 1) {
        findings.push({
          where: `${what} ${describe(element)} leaves the screen (${Math.round(r.left)}…${Math.round(r.right)} of ${vw})`,
        });
        return;
      }
      const clipX = x?.getBoundingClientRect();
      if (clipX && (r.left < clipX.left - 1 || r.right > clipX.right + 1)) {
        findings.push({
          where: `${what} ${describe(element)} is cut by its container ${describe(x)}`,
        });
        return;
      }
      const clipY = y && y !== 'scrolls' ? y.getBoundingClientRect() : null;
      if (
        clipY &&
        (r.top < clipY.top - 1 || r.bottom > clipY.bottom + 1) &&
        r.height < clipY.height
      ) {
        findings.push({
          where: `${what} ${describe(element)} is cut by its container ${describe(y)}`,
        });
        return;
      }
    }
  };
  for (const { element, content, rects, kind } of texts) check(element, content, rects, kind);
  for (const { element, box } of inputs) check(element, element.value, [box], 'input');
  return findings;
};

// No text is a raw translation key or a raw value.
const rawText = ({ texts, keySet, development, describe, isExcepted }) => {
  const findings = [];
  const RAW_WORDS = /(^|[^\p{L}\p{N}])(undefined|NaN|\[object Object\])([^\p{L}\p{N}]|$)/u;
  const RAW_WHOLE = /^(null|true|false)$/;
  const RAW_VALUE_AT_END = /\s(null|true|false|undefined)$/;
  // Swedish writes its numeric dates year-month-day: there only a date with its time is raw.
  const swedish = /^"sv_/.test(
    JSON.parse(window.localStorage.getItem('persist:locale') ?? '{}').userLocale ?? '',
  );
  const ISO_DATE = swedish
    ? /(^|[^\d-])\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/
    : /(^|[^\d-])\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}|[^\d-]|$)/;
  const KEY_SHAPE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+){2,}$/;
  for (const { element, content, kind } of texts) {
    if (kind !== 'text') continue;
    let why = null;
    // The catalogue captions its cases with their own names ("PRE_MARKET_TRADING").
    if (keySet.has(content) || (!development && KEY_SHAPE.test(content))) {
      why = 'a raw translation key';
    } else if (
      RAW_WORDS.test(content) ||
      RAW_WHOLE.test(content) ||
      RAW_VALUE_AT_END.test(content)
    ) {
      why = 'a raw value';
    } else if (!development && ISO_DATE.test(content)) why = 'an unformatted ISO date';
    if (why && !isExcepted('rawText', element, content)) {
      findings.push({ where: `${describe(element)} is ${why}` });
    }
  }
  return findings;
};

// A screen pushed over the tabs (no tab bar in view) has a back or close control.
const backControl = ({ backLabels, isExcepted }) => {
  const visible = (element) => {
    const r = element.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight)) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return Boolean(top && (top === element || element.contains(top) || top.contains(element)));
  };
  const tabBar = [...document.querySelectorAll('[data-testid^="TabBar-"]')].some(visible);
  if (tabBar) return [];
  // A sheet in front closes by its handle or backdrop (whether it shows its own actions is a rule
  // of its own); a dialog in front is answered by its own buttons.
  const sheet = [
    ...document.querySelectorAll(
      '[data-testid="BottomSheetHandle"], [data-testid="AnimatedBackdrop"]',
    ),
  ].some(visible);
  if (sheet) return [];
  // A dialog in front is answered by its own buttons, not left by a back control.
  const front = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  if (
    front?.closest(
      '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [data-testid="DialogHost"]',
    )
  )
    return [];
  const labels = new Set(backLabels.map((label) => label.toLowerCase()));
  const controls = [...document.querySelectorAll('[role="button"], button, a[href]')].filter(
    (element) => {
      const label = (element.getAttribute('aria-label') ?? element.innerText ?? '')
        .trim()
        .toLowerCase();
      return labels.has(label) && visible(element);
    },
  );
  if (controls.length) return [];
  const screen = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  if (screen && isExcepted('backControl', screen, '')) return [];
  const title =
    [...document.querySelectorAll('[role="heading"]')].find(visible)?.innerText?.trim() ?? '';
  return [
    { where: `the screen "${title || window.location.pathname}" has no back or close control` },
  ];
};

// A bottom sheet shows the whole of its content within the screen (a long content scrolls inside
// the sheet), so its actions can be reached: from its top to the space that ends every sheet.
const sheetFits = ({ vh, describe, isExcepted }) => {
  const findings = [];
  const scrolls = (node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
    node.scrollHeight > node.clientHeight + 1;
  for (const end of document.querySelectorAll('[data-testid="AppBottomSheet-bottomSpace"]')) {
    const content = end.parentElement;
    if (!content) continue;
    // A content longer than the sheet scrolls within it: then the scroller is what must fit.
    let frame = content;
    for (let up = content.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) {
        frame = up;
        break;
      }
    }
    const box = frame.getBoundingClientRect();
    // A sheet on its way out, or wholly below the screen, is not shown.
    if (box.width <= 0 || box.height <= 0 || box.top >= vh - 1) continue;
    // How far a content that does not scroll reaches: a part may spill out of a box folded too
    // small (a column of zero height) as well as out of a sheet too tall.
    let bottom = frame === content ? end.getBoundingClientRect().top : box.bottom;
    if (frame === content) {
      for (const node of content.querySelectorAll('*')) {
        const r = node.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0) continue;
        let scrolled = false;
        for (let up = node.parentElement; up && up !== content; up = up.parentElement) {
          if (scrolls(up)) {
            scrolled = true;
            break;
          }
        }
        if (!scrolled) bottom = Math.max(bottom, r.bottom);
      }
    }
    if (box.top >= -1 && bottom <= vh + 1) continue;
    if (isExcepted('sheetFits', content, '')) continue;
    findings.push({
      where: `the sheet ${describe(content)} runs off the screen (${Math.round(box.top)}…${Math.round(bottom)} of ${vh})`,
    });
  }
  return findings;
};

// Content keeps the design's smallest inset from the edges of its card and of the screen. A card
// is a box of its own colour with rounded corners that is not a control (a button, a chip, a tab),
// large enough to hold rows, and narrower than the screen.
const edgeInset = ({ vw, texts, describe, isExcepted, getComputedStyle: style }) => {
  const INSET_SIDE = 8;
  // The small phone's screen margin (8) less the overhang a badge may take on its tile's corner.
  const INSET_SCREEN = 6;
  const findings = [];
  const painted = (s) => {
    const colour = s.backgroundColor;
    return (
      (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) ||
      (s.backgroundImage && s.backgroundImage !== 'none')
    );
  };
  const isControl = (node) =>
    node.matches(
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"]',
    );
  const cardOf = (element) => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      if (isControl(node)) return null;
      const s = style(node);
      // A text in a scroller sideways (a carousel) is measured by its card within it.
      if (['auto', 'scroll'].includes(s.overflowX) && node.scrollWidth > node.clientWidth + 1) {
        return null;
      }
      if (parseFloat(s.borderTopLeftRadius) < 6 || !painted(s)) continue;
      const r = node.getBoundingClientRect();
      // A panel as wide as the screen (a sheet, a screen's ground) is no card.
      if (r.width >= 120 && r.height >= 44 && r.width < vw - 2) {
        // A card drawn in layers of one colour (a frame round its content) is the outer layer.
        let card = node;
        for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
          const u = style(up);
          if (u.backgroundColor !== s.backgroundColor) break;
          if (up.getBoundingClientRect().width >= vw - 2) break;
          card = up;
        }
        return card;
      }
    }
    return null;
  };
  const inScrollerSideways = (element) => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const s = style(node);
      if (['auto', 'scroll'].includes(s.overflowX) && node.scrollWidth > node.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  for (const { element, content, rects: lines, kind } of texts) {
    if (kind !== 'text' || isExcepted('edgeInset', element, content)) continue;
    // A sliver of a line (the space a line breaks at) is no content.
    const rects = lines.filter((r) => r.width >= 6);
    if (!rects.length) continue;
    const card = cardOf(element);
    if (card) {
      const c = card.getBoundingClientRect();
      // Sideways: a line box's ends are its letters'; its top and bottom carry the line's leading.
      const near = rects.find(
        (r) => r.left - c.left < INSET_SIDE - 0.5 || c.right - r.right < INSET_SIDE - 0.5,
      );
      // A text that leaves its card is the offScreen rule's; here only a text inside it.
      const inside = (r) =>
        r.left >= c.left - 1 &&
        r.right <= c.right + 1 &&
        r.top >= c.top - 1 &&
        r.bottom <= c.bottom + 1;
      if (near && inside(near)) {
        findings.push({
          where: `${describe(element)} touches the edge of its card ${describe(card)}`,
        });
        continue;
      }
    }
    if (inScrollerSideways(element)) continue;
    const edge = rects.find(
      (r) =>
        r.left >= -1 &&
        r.right <= vw + 1 &&
        (r.left < INSET_SCREEN - 0.5 || vw - r.right < INSET_SCREEN - 0.5),
    );
    if (edge) {
      findings.push({
        where: `${describe(element)} lies at the edge of the screen (${Math.round(edge.left)}…${Math.round(edge.right)} of ${vw})`,
      });
    }
  }
  return findings;
};

// No text is drawn over a control it is not part of (a title running under a refresh button):
// where the two meet, the text is in front and nothing opaque between them hides the control.
const textOverControl = ({ texts, describe, isExcepted, sheetOf, getComputedStyle: style }) => {
  const findings = [];
  const CONTROL =
    'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]';
  const opaque = (node) => {
    const s = style(node);
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(s.backgroundColor);
    const painted =
      s.backgroundColor &&
      s.backgroundColor !== 'transparent' &&
      (!alpha || Number(alpha[1]) > 0.5);
    return painted || (s.backgroundImage && s.backgroundImage !== 'none');
  };
  // A control with neither a text nor a label of its own is the pressable ground of what is drawn
  // on it (a field's value), not a control a text could hide.
  const controls = [...document.querySelectorAll(CONTROL)].filter((control) => {
    const r = control.getBoundingClientRect();
    const named = (control.getAttribute('aria-label') ?? '').trim() || control.innerText.trim();
    return named && r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  });
  for (const { element, content, rects, kind } of texts) {
    if (kind !== 'text') continue;
    const own = element.closest(CONTROL);
    // A text that lets touches through to what is under it is drawn as part of that control; a
    // control's own text beside another control is a matter of the two controls.
    if (style(element).pointerEvents === 'none' || own) continue;
    // A sheet's text is over the sheet's own ground, which hides the page under it.
    const sheet = sheetOf(element);
    for (const control of controls) {
      if (sheet && !sheet.contains(control)) continue;
      if (control.contains(element) || element.contains(control)) continue;
      // Parts of one larger control (a row pressed as a whole) belong together.
      if (own?.contains(control)) continue;
      const c = control.getBoundingClientRect();
      const where = rects
        .map((r) => ({
          left: Math.max(r.left, c.left),
          right: Math.min(r.right, c.right),
          top: Math.max(r.top, c.top),
          bottom: Math.min(r.bottom, c.bottom),
          height: r.height,
        }))
        .find((i) => i.right - i.left > 2 && i.bottom - i.top > i.height * 0.35);
      if (!where) continue;
      // A text drawn on its own field (a value over the field's pressable ground) is the field.
      let common = element.parentElement;
      while (common && !common.contains(control)) common = common.parentElement;
      const box = common?.getBoundingClientRect();
      if (
        box &&
        box.width <= c.width + 4 &&
        box.height <= c.height + 4 &&
        common !== document.body
      ) {
        continue;
      }
      // Every layer counts here, also a ground that lets touches through (a sheet's background).
      const everyLayer = document.createElement('style');
      everyLayer.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(everyLayer);
      const stack = document.elementsFromPoint(
        (where.left + where.right) / 2,
        (where.top + where.bottom) / 2,
      );
      everyLayer.remove();
      const atText = stack.findIndex((node) => node === element || element.contains(node));
      const atControl = stack.findIndex((node) => node === control || control.contains(node));
      if (atText < 0 || atControl <= atText) continue;
      if (stack.slice(atText + 1, atControl).some(opaque)) continue;
      if (isExcepted('textOverControl', element, content)) continue;
      findings.push({
        where: `${describe(element)} is drawn over the control ${describe(control)}`,
      });
      break;
    }
  }
  return findings;
};

// No text is cut at its top or bottom by a panel drawn over it where nothing scrolls to show the
// rest (a row half under a sheet that does not move away).
const cutByPanel = ({ vw, vh, texts, describe, isExcepted, getComputedStyle: style }) => {
  const findings = [];
  const scrolled = (element) => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const s = style(node);
      if (['auto', 'scroll'].includes(s.overflowY) && node.scrollHeight > node.clientHeight + 1)
        return true;
    }
    return false;
  };
  const owns = (element, point) =>
    point && (point === element || element.contains(point) || point.contains(element));
  for (const { element, content, rects, kind } of texts) {
    if (kind !== 'text' || scrolled(element)) continue;
    for (const r of rects) {
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const top = r.top + Math.min(3, r.height / 4);
      const bottom = r.bottom - Math.min(3, r.height / 4);
      if (top < 0 || bottom > vh - 1) continue;
      const atTop = document.elementFromPoint(x, top);
      const atBottom = document.elementFromPoint(x, bottom);
      const cut = owns(element, atTop) !== owns(element, atBottom);
      if (!cut || isExcepted('cutByPanel', element, content)) continue;
      const over = owns(element, atTop) ? atBottom : atTop;
      findings.push({
        where: `${describe(element)} is cut by ${over ? describe(over) : 'a panel'} drawn over it`,
      });
      break;
    }
  }
  return findings;
};

// No visible text shows markup or an HTML entity ("<b>", "&#x2F;", "&amp;"): texts are drawn as
// text, so what the back end or the translator escaped or marked up must be cleaned first.
const markupText = ({ texts, describe, isExcepted }) => {
  const MARKUP = /<\/?[a-z][a-z0-9]*(\s[^<>]*)?\/?>|&(#x?[0-9a-f]+|[a-z]{2,8});/i;
  const findings = [];
  for (const { element, content, kind } of texts) {
    if (kind !== 'text' || !MARKUP.test(content)) continue;
    if (isExcepted('markupText', element, content)) continue;
    findings.push({ where: `${describe(element)} shows markup or an entity as text` });
  }
  return findings;
};

// At the end of its scroll, a scroller's last content is not under a bar drawn over it (a
// floating order bar over the page's last card): each scroller in front is taken to its end, its
// last text looked at, and put back where it was.
const underFixedBar = ({ vw, vh, describe, isExcepted, sheetOf, getComputedStyle: style }) => {
  const findings = [];
  const front = (node) => {
    const r = node.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 40), 0), vh - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && node.contains(hit));
  };
  const scrollers = [...document.querySelectorAll('div')].filter((node) => {
    const s = style(node);
    return (
      ['auto', 'scroll'].includes(s.overflowY) &&
      node.scrollHeight > node.clientHeight + 1 &&
      node.clientHeight > 200 &&
      front(node)
    );
  });
  for (const scroller of scrollers) {
    const was = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight;
    try {
      const box = scroller.getBoundingClientRect();
      let last = null;
      const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !node.parentElement) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width < 1 || r.height < 1 || r.bottom > box.bottom + 1 || r.top < box.top) continue;
          if (!last || r.bottom > last.rect.bottom) last = { rect: r, element: node.parentElement };
        }
      }
      if (!last) continue;
      const { rect, element } = last;
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), vw - 1);
      const y = Math.min(rect.top + rect.height / 2, vh - 1);
      const hit = document.elementFromPoint(x, y);
      // A sheet over the page is moved away by the customer; a bar stays.
      const sheet = hit && sheetOf(hit, scroller);
      if (hit && !sheet && !scroller.contains(hit) && !hit.contains(scroller)) {
        if (!isExcepted('underFixedBar', element, element.innerText)) {
          findings.push({
            where: `${describe(element)} stays under ${describe(hit)} at the end of its scroll`,
          });
        }
      }
    } finally {
      scroller.scrollTop = was;
    }
  }
  return findings;
};

// No picture or logo is left empty where it was given one: every image asked for arrived and
// drew.
const emptyPicture = ({ describe, isExcepted }) => {
  const findings = [];
  for (const img of document.querySelectorAll('img')) {
    const source = img.getAttribute('src');
    if (!source || !img.complete || img.naturalWidth > 0) continue;
    if (isExcepted('emptyPicture', img, source)) continue;
    findings.push({ where: `the picture ${describe(img)} (${source.slice(0, 80)}) did not draw` });
  }
  // A picture React Native's image drops once it fails leaves no element behind: its request
  // tells. Each failed request is told once, at the first check after it.
  performance.setResourceTimingBufferSize(10000);
  const entries = performance.getEntriesByType('resource');
  const seen = Math.min(window.__layoutResourcesSeen ?? 0, entries.length);
  window.__layoutResourcesSeen = entries.length;
  for (const entry of entries.slice(seen)) {
    if (!/\.(png|jpe?g|webp|gif|svg)(\?|$)/i.test(new URL(entry.name).pathname)) continue;
    // A picture missing where it was named (4xx); a back end that is down (5xx) is told elsewhere.
    const missing = entry.responseStatus >= 400 && entry.responseStatus < 500;
    if (!missing || isExcepted('emptyPicture', document.body, entry.name)) {
      continue;
    }
    findings.push({
      where: `the picture ${entry.name.slice(0, 100)} answered ${entry.responseStatus}`,
    });
  }
  return findings;
};

// Boxes a customer sees as blocks (cards, chips, a row with its own ground, a framed field) keep
// at least the design's smallest gap (4) from the block stacked under or over them; a heading
// keeps it from the block that follows. Blocks that touch on purpose are drawn as one (the rows
// of a grouped list share their card's ground and are no blocks of their own).
const stackGap = ({
  vw,
  vh,
  describe,
  isExcepted,
  withEveryLayer,
  parseColour: parse,
  getComputedStyle: style,
}) => {
  const SMALLEST_GAP = 4;
  const findings = [];
  // The ground under a box with a colour of its own: what is painted beneath its middle, the
  // layers that let touches through among them (a sheet's ground is drawn beside its content,
  // not around it); where its middle is off the screen, the nearest painted ancestor's colour.
  const grounds = new Map();
  const coloured = [...document.body.querySelectorAll('div')].filter(
    (node) => (parse(style(node).backgroundColor)?.[3] ?? 0) > 0.1,
  );
  withEveryLayer(() => {
    for (const node of coloured) {
      const r = node.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width === 0 || r.height === 0 || x < 0 || y < 0 || x >= vw || y >= vh) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((hit) => node.contains(hit));
      if (at < 0) continue;
      const under = stack
        .slice(at)
        .filter((hit) => !node.contains(hit))
        .map((hit) => parse(style(hit).backgroundColor))
        .find((c) => c && c[3] > 0.5);
      if (under) grounds.set(node, under);
    }
  });
  const groundOf = (node) => {
    if (grounds.has(node)) return grounds.get(node);
    for (let up = node.parentElement; up; up = up.parentElement) {
      const c = parse(style(up).backgroundColor);
      if (c && c[3] > 0.5) return c;
    }
    return [255, 255, 255, 1];
  };
  const same = (a, b) => a && b && a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) < 3);
  const painted = (node) => {
    const s = style(node);
    const bg = parse(s.backgroundColor);
    if (bg && bg[3] > 0.1 && !same(bg, groundOf(node))) return true;
    const sides = ['Top', 'Right', 'Bottom', 'Left'];
    return sides.every(
      (side) =>
        parseFloat(s[`border${side}Width`]) >= 0.5 &&
        s[`border${side}Style`] !== 'none' &&
        (parse(s[`border${side}Color`])?.[3] ?? 0) > 0.1,
    );
  };
  const isHeading = (node) => node.getAttribute('role') === 'heading';
  // The block a child of a column stands for: itself, or what fills it (a pressable around a card).
  const blockOf = (child) => {
    const r = child.getBoundingClientRect();
    for (let node = child; node;) {
      if (painted(node) || isHeading(node)) return node;
      const inner = [...node.children].filter((c) => {
        const b = c.getBoundingClientRect();
        return b.width > 0 && b.height > 0;
      });
      if (inner.length !== 1) return null;
      const b = inner[0].getBoundingClientRect();
      if (Math.abs(b.top - r.top) > 1 || Math.abs(b.bottom - r.bottom) > 1) return null;
      [node] = inner;
    }
    return null;
  };
  const seen = (node, r) => {
    const visible =
      r.width >= 24 && r.height >= 8 && r.bottom > 0 && r.top < vh && r.left < vw && r.right > 0;
    if (!visible) return false;
    for (let up = node; up instanceof Element; up = up.parentElement) {
      const s = style(up);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 0.05) {
        return false;
      }
    }
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (node.contains(hit) || hit.contains(node)));
  };
  for (const parent of document.body.querySelectorAll('div')) {
    if (parent.children.length < 2) continue;
    const blocks = [];
    for (const child of parent.children) {
      const s = style(child);
      if (s.position === 'absolute' || s.position === 'fixed') continue;
      const block = blockOf(child);
      if (!block) continue;
      const r = block.getBoundingClientRect();
      if (seen(block, r)) blocks.push({ block, r, heading: isHeading(block) });
    }
    blocks.sort((a, b) => a.r.top - b.r.top);
    for (let i = 0; i + 1 < blocks.length; i += 1) {
      const upper = blocks[i];
      const lower = blocks[i + 1];
      if (upper.heading && lower.heading) continue;
      if (lower.heading) continue;
      const across = Math.min(upper.r.right, lower.r.right) - Math.max(upper.r.left, lower.r.left);
      if (across < Math.min(upper.r.width, lower.r.width) / 2) continue;
      const gap = lower.r.top - upper.r.bottom;
      if (gap < -0.5 || gap >= SMALLEST_GAP - 0.5) continue;
      // Bands across the whole screen that meet (a header over its screen) are grounds, with
      // none of the page's showing beside them: only a seam between them is a gap too small.
      if (gap < 0.5 && across >= vw - 1) continue;
      const text = `${upper.block.innerText} ${lower.block.innerText}`;
      if (isExcepted('stackGap', upper.block, text) || isExcepted('stackGap', lower.block, text)) {
        continue;
      }
      findings.push({
        where: `${describe(upper.block)} and ${describe(lower.block)} are stacked ${Math.round(gap)} px apart`,
      });
    }
  }
  return findings;
};

// What is drawn stands out from what lies under it: each text, and each icon (all its colours),
// at least 3:1 against the ground it is drawn on. A ground that is a picture or a gradient is not
// judged; a disabled control's text is dimmed on purpose; a shape hidden from assistive
// technology is decoration that tells nothing (what it stands by says it).
const contrast = ({
  vw,
  vh,
  texts,
  describe,
  isExcepted,
  withEveryLayer,
  parseColour: parse,
  getComputedStyle: style,
}) => {
  const LEAST = 3;
  const findings = [];
  const over = (top, under) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  const luminance = ([r, g, b]) => {
    const lin = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a, b) => {
    const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (l1 + 0.05) / (l2 + 0.05);
  };
  const opacityOf = (node, stop) => {
    let o = 1;
    for (let up = node; up instanceof Element && up !== stop; up = up.parentElement) {
      o *= Number(style(up).opacity);
    }
    return o;
  };
  // The colour under a point, below `element`: the layers drawn there from the first opaque one
  // up, or null where a picture or a gradient is among them.
  const groundAt = (element, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((node) => node === element || element.contains(node));
    if (at < 0) return undefined;
    const layers = [];
    for (const node of stack.slice(at)) {
      if (element.contains(node) && node !== element) continue;
      const s = style(node);
      if (node.tagName === 'IMG' || node.tagName === 'CANVAS' || node.tagName === 'VIDEO') {
        return null;
      }
      if (s.backgroundImage && s.backgroundImage !== 'none') return null;
      // A shape drawn under the element (an icon's own disc) is part of the ground.
      if (node instanceof SVGElement && node !== element && !element.contains(node)) {
        if (node.tagName.toLowerCase() === 'svg') continue;
        const fill = parse(s.fill);
        if (!fill && s.fill !== 'none') return null;
        if (fill && fill[3] > 0) {
          layers.push([
            ...fill.slice(0, 3),
            fill[3] * Number(s.fillOpacity ?? 1) * opacityOf(node),
          ]);
          if (layers[layers.length - 1][3] >= 0.99) break;
        }
        continue;
      }
      const bg = parse(s.backgroundColor);
      if (bg && bg[3] > 0) {
        const layer = [...bg.slice(0, 3), bg[3] * opacityOf(node)];
        layers.push(layer);
        if (layer[3] >= 0.99) break;
      }
    }
    let ground = [255, 255, 255, 1];
    for (const layer of layers.reverse()) ground = over(layer, ground);
    return ground;
  };
  const dimmed = (element) =>
    Boolean(element.closest('[aria-disabled="true"], [disabled], [data-disabled="true"]'));
  const shade = (rgb) => `rgb(${rgb.slice(0, 3).map(Math.round).join(', ')})`;
  // Each thing judged: where its ground is read, and what it says of that ground.
  const judged = [];
  // An emoji is drawn in its own colours, whatever the text's colour.
  const EMOJI_ONLY = /^[\p{Extended_Pictographic}\p{Emoji_Component}\u200d\ufe0f\s]+$/u;
  for (const { element, content, rects, kind } of texts) {
    if (kind !== 'text' || dimmed(element) || EMOJI_ONLY.test(content)) continue;
    const ink = parse(style(element).color);
    if (!ink) continue;
    const r = rects.find((box) => box.width >= 4) ?? rects[0];
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    judged.push({
      node: element,
      x,
      y,
      judge: (ground) => {
        const drawn = over([...ink.slice(0, 3), ink[3] * opacityOf(element)], ground);
        const found = ratio(drawn, ground);
        if (found >= LEAST || isExcepted('contrast', element, content)) return null;
        return `${describe(element)} is drawn at ${found.toFixed(2)}:1 against its ground (${shade(drawn)} on ${shade(ground)})`;
      },
    });
  }
  const SHAPES = 'path, circle, rect, ellipse, polygon, polyline, line, text';
  for (const icon of document.querySelectorAll('svg')) {
    const r = icon.getBoundingClientRect();
    if (r.width < 8 || r.height < 8 || r.width > 96 || r.height > 96) continue;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) continue;
    if (dimmed(icon) || icon.closest('[aria-hidden="true"]')) continue;
    if (icon.parentElement?.closest('svg')) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    const top = document.elementFromPoint(x, y);
    const shown = top && (icon.contains(top) || top.contains(icon));
    if (!shown) continue;
    const opacity = opacityOf(icon);
    if (opacity < 0.05) continue;
    // The colours the icon draws with; one that is no plain colour (a gradient) leaves it unjudged.
    const inks = [];
    let plain = true;
    for (const shape of icon.querySelectorAll(SHAPES)) {
      const s = style(shape);
      if (s.display === 'none' || s.visibility === 'hidden') continue;
      for (const [paint, alpha] of [
        [s.fill, s.fillOpacity],
        [s.stroke, s.strokeOpacity],
      ]) {
        if (!paint || paint === 'none') continue;
        const c = parse(paint);
        if (!c) {
          plain = false;
          continue;
        }
        const a = c[3] * Number(alpha ?? 1) * opacityOf(shape, icon) * opacity;
        if (a > 0.05) inks.push([...c.slice(0, 3), a]);
      }
    }
    if (!plain || !inks.length) continue;
    // The ground beside the icon's own shapes: under the svg element itself.
    judged.push({
      node: icon,
      x,
      y,
      judge: (ground) => {
        const best = Math.max(...inks.map((ink) => ratio(over(ink, ground), ground)));
        const label = icon.getAttribute('aria-label') ?? '';
        if (best >= LEAST || isExcepted('contrast', icon, label)) return null;
        const ink = inks.reduce((a, b) => (b[3] > a[3] ? b : a));
        return `the icon ${describe(icon)} is drawn at ${best.toFixed(2)}:1 against its ground (${shade(over(ink, ground))} on ${shade(ground)})`;
      },
    });
  }
  // The grounds are read with every layer open to hit-testing (a sheet's ground lets touches
  // through); whether a thing is in view was read before, as the customer's touch finds it.
  const grounds = withEveryLayer(() => judged.map(({ node, x, y }) => groundAt(node, x, y)));
  judged.forEach(({ judge }, i) => {
    const where = grounds[i] && judge(grounds[i]);
    if (where) findings.push({ where });
  });
  return findings;
};

// No word is broken inside across two lines without a hyphen (a narrow column breaking
// "Innehav" as "Inneh" / "av"): each word of a text that runs over several lines lies on one line.
const brokenWord = ({ texts, describe, isExcepted, getComputedStyle: style }) => {
  const findings = [];
  const WORD = /[\p{L}\p{N}]{2,}/gu;
  for (const { element, content, rects, kind } of texts) {
    if (kind !== 'text') continue;
    const tops = new Set(rects.map((r) => Math.round(r.top)));
    if (tops.size < 2) continue;
    // A browser that hyphenates draws the hyphen itself.
    if (style(element).hyphens === 'auto') continue;
    let broken = null;
    for (const node of element.childNodes) {
      if (node.nodeType !== 3 || broken) continue;
      const value = node.textContent;
      for (const match of value.matchAll(WORD)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0.5);
        if (lines.length < 2) continue;
        const first = lines[0];
        if (lines.every((r) => Math.abs(r.top - first.top) < first.height / 2)) continue;
        // A soft hyphen where the word breaks is drawn as a hyphen.
        if (match[0].includes('\u00ad')) continue;
        broken = match[0];
        break;
      }
    }
    if (!broken || isExcepted('brokenWord', element, content)) continue;
    findings.push({ where: `${describe(element)} breaks the word "${broken}" across two lines` });
  }
  return findings;
};

// A row that scrolls sideways and is cut at the screen's edge (more of it beyond) fades out
// there, so that the cut reads as more to come: a gradient drawn over that edge, or a mask on
// the row.
const cutRowFade = ({ vw, vh, describe, isExcepted, withEveryLayer, getComputedStyle: style }) => {
  const findings = [];
  const masked = (node) => {
    for (let up = node; up instanceof Element; up = up.parentElement) {
      const s = style(up);
      const mask = s.maskImage || s.webkitMaskImage;
      if (mask && mask !== 'none') return true;
    }
    return false;
  };
  const fadeOver = (row, x, y) => {
    const stack = withEveryLayer(() => document.elementsFromPoint(x, y));
    const at = stack.findIndex((node) => node === row || row.contains(node));
    return stack.slice(0, at < 0 ? stack.length : at).some((node) => {
      if (row.contains(node)) return false;
      const s = style(node);
      if (/gradient/.test(s.backgroundImage ?? '')) return true;
      const svg = node.closest?.('svg');
      return Boolean(svg?.querySelector('linearGradient'));
    });
  };
  for (const row of document.querySelectorAll('div')) {
    const s = style(row);
    if (!['auto', 'scroll'].includes(s.overflowX) || row.scrollWidth <= row.clientWidth + 1) {
      continue;
    }
    const r = row.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= vh) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(row.contains(hit) || hit.contains(row))) continue;
    const edges = [];
    const right = Math.min(r.right, vw);
    const left = Math.max(r.left, 0);
    if (r.right >= vw - 1 && row.scrollLeft + row.clientWidth < row.scrollWidth - 1) {
      edges.push(['right', right - 6, (b) => b.right > right + 1]);
    }
    if (r.left <= 1 && row.scrollLeft > 1) {
      edges.push(['left', left + 6, (b) => b.left < left - 1]);
    }
    for (const [side, ex, beyond] of edges) {
      // Only where content lies at the edge and runs on past it: a row that ends in its own
      // padding is not cut there, nor a pager whose page fills the row up to the edge.
      const cut = [...row.querySelectorAll('*')].find((node) => {
        const b = node.getBoundingClientRect();
        return (
          b.width > 0 &&
          b.height > 0 &&
          b.left < ex &&
          b.right > ex &&
          beyond(b) &&
          node.children.length === 0
        );
      });
      if (!cut) continue;
      const b = cut.getBoundingClientRect();
      const cy = Math.min(Math.max(b.top + b.height / 2, r.top + 1), Math.min(r.bottom, vh) - 1);
      if (masked(row) || fadeOver(row, ex, cy)) continue;
      if (isExcepted('cutRowFade', row, row.innerText)) continue;
      findings.push({
        where: `the row ${describe(row)} is cut at the screen's ${side} edge without a fade`,
      });
    }
  }
  return findings;
};

// No number runs into its unit ("281,4SEK", "12Stk"): a currency code or a unit is set apart from
// the figure by a space, whether it is written in the figure's text, in a text nested in it, or
// in a text of its own drawn right after it.
const numberUnit = ({ texts, describe, isExcepted }) => {
  const findings = [];
  const UNIT =
    '(SEK|NOK|DKK|EUR|USD|GBP|CHF|JPY|CAD|AUD|PLN|kr|pcs|Stk|kpl|mn|mdr|mrd|mln|Mio|Mrd|bn|tn)';
  const RUN_IN = new RegExp(`\\d${UNIT}(?![\\p{L}\\p{N}])`, 'u');
  const STARTS = new RegExp(`^${UNIT}(?![\\p{L}\\p{N}])`, 'u');
  const told = new Set();
  const tell = (element, content, unit) => {
    if (told.has(element) || isExcepted('numberUnit', element, content)) return;
    told.add(element);
    findings.push({ where: `${describe(element)} runs its number into "${unit}"` });
  };
  const lines = texts.filter(({ kind }) => kind === 'text');
  for (const { element, content } of lines) {
    const whole = element.innerText ?? content;
    const match = RUN_IN.exec(whole) ?? RUN_IN.exec(content);
    if (match) tell(element, whole, match[1]);
  }
  // A figure and its unit as two texts side by side on one line with no room between them: from
  // the figure's last digit to the unit's first letter (a space of either counts as room).
  const glyph = (element, last) => {
    const nodes = [...element.childNodes].filter(
      (node) => node.nodeType === 3 && node.textContent.trim(),
    );
    const node = last ? nodes[nodes.length - 1] : nodes[0];
    if (!node) return null;
    const value = node.textContent;
    const at = last ? value.length - 1 : 0;
    if (/\s/.test(value[at])) return null;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  };
  for (const figure of lines) {
    if (!/\d$/.test(figure.element.textContent)) continue;
    const end = glyph(figure.element, true);
    if (!end) continue;
    for (const unit of lines) {
      const match = STARTS.exec(unit.element.textContent);
      if (!match || unit.element.contains(figure.element)) continue;
      const start = glyph(unit.element, false);
      if (!start) continue;
      const gap = start.left - end.right;
      const sameLine =
        Math.min(start.bottom, end.bottom) - Math.max(start.top, end.top) >
        Math.min(start.height, end.height) / 2;
      if (sameLine && gap > -1 && gap < 1.5) tell(figure.element, figure.content, match[1]);
    }
  }
  return findings;
};

// A picture slot whose data gives a picture shows that picture, not its stand-in (the letter of
// a logo, the theme's placeholder): the image components mark a stand-in shown for an address
// with `data-picture-fallback` (the address).
const pictureFallback = ({ vw, vh, describe, isExcepted }) => {
  const findings = [];
  for (const slot of document.querySelectorAll('[data-picture-fallback]')) {
    const box = [...slot.children]
      .map((child) => child.getBoundingClientRect())
      .find((r) => r.width > 0 && r.height > 0);
    if (!box || box.bottom <= 0 || box.top >= vh || box.right <= 0 || box.left >= vw) continue;
    const source = slot.getAttribute('data-picture-fallback');
    if (isExcepted('pictureFallback', slot, source)) continue;
    findings.push({
      where: `${describe(slot)} shows its stand-in where its picture ${source.slice(0, 80)} was given`,
    });
  }
  return findings;
};

// Each rule: its id, what it runs in the page, and `colours` when it judges what a theme changes
// (it runs in every theme).
const RULES = [
  { id: 'overlap', run: overlap },
  { id: 'offScreen', run: offScreen },
  { id: 'rawText', run: rawText },
  { id: 'backControl', run: backControl },
  { id: 'sheetFits', run: sheetFits },
  { id: 'edgeInset', run: edgeInset },
  { id: 'textOverControl', run: textOverControl },
  { id: 'cutByPanel', run: cutByPanel },
  { id: 'markupText', run: markupText },
  { id: 'underFixedBar', run: underFixedBar },
  { id: 'emptyPicture', run: emptyPicture },
  { id: 'stackGap', run: stackGap },
  { id: 'contrast', run: contrast, colours: true },
  { id: 'brokenWord', run: brokenWord },
  { id: 'cutRowFade', run: cutRowFade },
  { id: 'numberUnit', run: numberUnit },
  { id: 'pictureFallback', run: pictureFallback },
];

// Screens that stand in the way on purpose and have no way back: the first start's consent
// (answered before the app is used), and the maintenance and forced-update screens.
const BUILT_IN_EXCEPTIONS = [
  { rule: 'backControl', testId: 'UseOfTrackingDataScreen', reason: 'answered before any use' },
  { rule: 'backControl', testId: 'MaintenanceMode', reason: 'the app is closed meanwhile' },
  { rule: 'backControl', testId: 'ForceUpdateView', reason: 'this version may not be used' },
  { rule: 'backControl', testId: 'KivoAppLogin', reason: "the PIN gate of the app's start" },
  { rule: 'backControl', testId: 'AppSwitcherCover', reason: 'hides the app while it is away' },
  {
    rule: 'backControl',
    testId: 'CheckpointsScreen',
    reason: 'the checkpoints leave by the log-in below; their header cross comes with the sign-up',
  },
  {
    rule: 'offScreen',
    testIdPrefix: 'FeatureFlag-',
    reason: 'a developer screen: each flag is shown by its whole key',
  },
  { rule: 'overlap', testId: 'AccountBadgeStack', reason: 'stacked badges overlap as a stack' },
];

// Known faults the check finds on one component, each with what is wrong; the check does not
// fail on them. Each must be mended where it lives, then leave this list.
const KNOWN_FAULTS = [];

// Development pages (the component catalogue, the diagnostics) are no customer's screen: on them
// only texts and values are checked.
const DEVELOPMENT_PAGES = /^\/(catalogue|dev-)/;

// The findings of the rules on the page as it is now (after it has come to rest).
// `themeOnly`: only the rules of colours (the page was checked whole in another theme).
const layoutFindings = async (page, { exceptions = [], rules, themeOnly = false } = {}) => {
  await untilQuiet(page);
  await untilSheetsStill(page);
  const { keys, backLabels } = dictionaryFacts();
  const development = DEVELOPMENT_PAGES.test(new URL(page.url()).pathname);
  const chosen = RULES.filter(
    ({ id, colours }) =>
      (!rules || rules.includes(id)) &&
      (!development || id === 'rawText') &&
      (!themeOnly || colours),
  );
  const facts = {
    keys,
    backLabels,
    development,
    exceptions: [...BUILT_IN_EXCEPTIONS, ...KNOWN_FAULTS, ...exceptions].map(
      ({ rule, testId, testIdPrefix, text }) => ({ rule, testId, testIdPrefix, text }),
    ),
  };
  // One expression with the rules' own source, so that the page's content policy (which forbids
  // building functions from text) does not apply to it.
  const findingsOf = (ruled) => {
    const source = ruled.map(({ id, run }) => `${JSON.stringify(id)}: (${run.toString()})`);
    return page.evaluate(`(${scan.toString()})(${JSON.stringify(facts)}, {${source.join(',')}})`);
  };
  const findings = await findingsOf(chosen);
  const colourRules = chosen.filter(({ colours }) => colours);
  const isColour = ({ rule }) => colourRules.some(({ id }) => id === rule);
  if (!findings.some(isColour)) return findings;
  // A colour judged while a dialog or a button fades (its opacity run frame by frame, which the
  // page's rest does not wait for) is a frame of the fade: only what the page still draws so
  // two frames on, to the same colours, is a finding.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const again = new Set(
    (await findingsOf(colourRules)).map(({ rule, where }) => `${rule} ${where}`),
  );
  return findings.filter(
    (finding) => !isColour(finding) || again.has(`${finding.rule} ${finding.where}`),
  );
};

const undeclared = (exceptions) => exceptions.filter((exception) => !exception.reason);

// Fails with the findings of the layout rules and of axe on the page as it is now. `themeOnly`:
// the page was checked so in another theme, which changes its colours and pictures, not where
// its texts lie: only the rules and axe's rules of those run.
const checkLayout = async (page, { name, exceptions = [], axe = true, themeOnly = false } = {}) => {
  const missing = undeclared(exceptions);
  if (missing.length) {
    throw new Error(`A layout exception needs its reason: ${JSON.stringify(missing[0])}`);
  }
  const findings = await layoutFindings(page, { exceptions, themeOnly });
  const label = name ?? new URL(page.url()).pathname;
  if (findings.length) {
    const lines = findings.slice(0, 15).map(({ rule, where }) => `  ${rule}: ${where}`);
    throw new Error(
      `Layout check failed on "${label}" (${new URL(page.url()).pathname}):\n${lines.join('\n')}`,
    );
  }
  // The catalogue's sections are checked with axe one by one, by their own tests.
  if (axe && !DEVELOPMENT_PAGES.test(new URL(page.url()).pathname)) {
    await expectAccessible(page, { name: `layout ${label}`, themeOnly });
  }
};

// Where a shared navigation helper arrives: the layout rules with the test's declared exceptions
// (axe runs where the test pictures the page and where it ends).
const checkArrival = (page, name) =>
  checkLayout(page, { name, exceptions: page.layoutExceptions ?? [], axe: false });

module.exports = { KNOWN_FAULTS, RULES, checkArrival, checkLayout, layoutFindings };
