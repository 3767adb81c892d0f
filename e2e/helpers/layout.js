/* global window, document, getComputedStyle, NodeFilter, Element, HTMLInputElement, HTMLTextAreaElement, performance */
// The layout check of the browser tests: what a customer sees on the screen is whole and readable.
// In the visible viewport no two texts overlap; no text or input leaves its container or the
// screen; no text is a raw translation key or a raw value ("undefined", "NaN", an unformatted ISO
// date …); a pushed screen has a back or close control; a bottom sheet's content lies within the
// screen (or scrolls within the sheet); and axe finds nothing serious or critical.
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
const layoutFindings = async (page, { exceptions = [], rules } = {}) => {
  await untilQuiet(page);
  await untilSheetsStill(page);
  const { keys, backLabels } = dictionaryFacts();
  const development = DEVELOPMENT_PAGES.test(new URL(page.url()).pathname);
  const chosen = RULES.filter(
    ({ id }) => (!rules || rules.includes(id)) && (!development || id === 'rawText'),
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
  const rulesSource = chosen.map(({ id, run }) => `${JSON.stringify(id)}: (${run.toString()})`);
  return page.evaluate(
    `(${scan.toString()})(${JSON.stringify(facts)}, {${rulesSource.join(',')}})`,
  );
};

const undeclared = (exceptions) => exceptions.filter((exception) => !exception.reason);

// Fails with the findings of the layout rules and of axe on the page as it is now. `themeOnly`:
// the page was checked so in another theme, which changes its colours and pictures, not where
// its texts lie: only axe's rules of those run.
const checkLayout = async (page, { name, exceptions = [], axe = true, themeOnly = false } = {}) => {
  const missing = undeclared(exceptions);
  if (missing.length) {
    throw new Error(`A layout exception needs its reason: ${JSON.stringify(missing[0])}`);
  }
  const findings = themeOnly ? [] : await layoutFindings(page, { exceptions });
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
