/* global document */
// The layout check finds what it is for: each fault planted on the home screen (below its
// content) fails it, with the rule and the element named; the screen as the app draws it passes.
const { test, expect } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');
/**
 * The two tables below use different entry points. PLANTS goes through checkLayout, which rejects
 * with a message that the patterns are matched against. DRAWN goes through layoutFindings, which
 * returns the findings of the rules it is given, so that a mended form can be judged by one rule
 * alone.
 */
const { checkLayout, layoutFindings } = require('../helpers/layout');

// Each plant: markup added over the home screen, and what the check must say of it.
const PLANTS = [
  {
    fault: 'two texts drawn over each other',
    html: `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">
        <div data-testid="planted-a" style="position:absolute;top:0;left:0">Total balance</div>
        <div data-testid="planted-b" style="position:absolute;top:4px;left:20px">25,431 SEK</div>
      </div>`,
    finding: /overlap: \[data-testid="planted-a"\].* overlaps \[data-testid="planted-b"\]/,
  },
  {
    fault: 'a raw translation key',
    html: `<div data-testid="planted-key" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">ACCOUNT_DETAILS_TAB_HOLDINGS</div>`,
    finding: /rawText: \[data-testid="planted-key"\].* is a raw translation key/,
  },
  {
    fault: 'a raw value beside its label',
    html: `<div data-testid="planted-value" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">Fixed commission false</div>`,
    finding: /rawText: \[data-testid="planted-value"\].* is a raw value/,
  },
  {
    fault: 'an ISO date',
    html: `<div data-testid="planted-date" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">Target date 2030-06-01</div>`,
    finding: /rawText: \[data-testid="planted-date"\].* is an unformatted ISO date/,
  },
  {
    fault: 'an input running off the screen',
    html: `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff"><input data-testid="planted-input" aria-label="Amount" style="width:420px" value="100"></div>`,
    finding: /offScreen: input \[data-testid="planted-input"\].* leaves the screen/,
  },
  {
    // A sheet taller than the screen that does not scroll: its last row lies below the bottom.
    fault: 'a sheet taller than the screen',
    html: `<div data-testid="planted-sheet" style="position:fixed;top:300px;left:0;right:0;z-index:9999;background:#fff;color:#000">
        <div style="height:700px">Confirm the order</div>
        <div data-testid="AppBottomSheet-bottomSpace" style="height:16px"></div>
      </div>`,
    finding: /sheetFits: the sheet \[data-testid="planted-sheet"\].* runs off the screen/,
  },
  {
    fault: 'a text touching the edge of its card',
    html: `<div data-testid="planted-card" style="position:fixed;top:550px;left:40px;width:240px;height:64px;border-radius:12px;background:#eee;z-index:9999">
        <div data-testid="planted-status" style="color:#000">Pending</div>
      </div>`,
    finding: /edgeInset: \[data-testid="planted-status"\].* touches the edge of its card/,
  },
  {
    fault: 'a text at the edge of the screen',
    html: `<div data-testid="planted-heading" style="position:fixed;top:550px;left:0;z-index:9999;background:#fff;color:#000">Distribution</div>`,
    finding: /edgeInset: \[data-testid="planted-heading"\].* lies at the edge of the screen/,
  },
  {
    fault: 'a text drawn over a button',
    html: `<div style="position:fixed;top:550px;left:0;right:0;height:60px;z-index:9999;background:#fff">
        <div role="button" aria-label="Refresh" data-testid="planted-refresh" style="position:absolute;top:8px;right:16px;width:44px;height:44px;background:#ccc"></div>
        <div data-testid="planted-title" style="position:absolute;top:20px;left:16px;right:24px;color:#000;text-align:right">Vantrel Holding AB +1.20%</div>
      </div>`,
    finding:
      /textOverControl: \[data-testid="planted-title"\].* is drawn over the control \[data-testid="planted-refresh"\]/,
  },
  {
    fault: 'a row cut by a panel over it',
    html: `<div style="position:fixed;top:550px;left:0;right:0;z-index:9999;background:#fff">
        <div data-testid="planted-row" style="padding-left:16px;font-size:20px;line-height:24px;color:#000">Konto 1001</div>
      </div>
      <div data-testid="planted-panel" style="position:fixed;top:565px;left:0;right:0;height:120px;z-index:10000;background:#ddd"></div>`,
    finding:
      /cutByPanel: \[data-testid="planted-row"\].* is cut by \[data-testid="planted-panel"\]/,
  },
  {
    fault: 'markup shown as text',
    html: `<div data-testid="planted-alias" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">Fullmakt &lt;b&gt;Erik&lt;/b&gt;</div>`,
    finding: /markupText: \[data-testid="planted-alias"\].* shows markup/,
  },
  {
    fault: 'an escaped entity shown as text',
    html: `<div data-testid="planted-entity" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">..&amp;#x2F;x.pdf cannot be used</div>`,
    finding: /markupText: \[data-testid="planted-entity"\].* shows markup/,
  },
  {
    fault: "a page's last card under its floating bar",
    html: `<div style="position:fixed;top:260px;left:0;right:0;height:320px;z-index:9999;background:#fff;color:#000">
        <div style="height:320px;overflow-y:auto">
          <div style="height:600px;padding:16px">Key figures</div>
          <div data-testid="planted-last" style="padding:16px">The summary of the year</div>
        </div>
        <div data-testid="planted-bar" style="position:absolute;left:0;right:0;bottom:0;height:72px;background:#333"></div>
      </div>`,
    finding:
      /underFixedBar: \[data-testid="planted-last"\].* stays under .*planted-bar.* at the end of its scroll/,
  },
  {
    fault: 'a logo that did not draw',
    html: `<img data-testid="planted-logo" alt="" src="/assets/no-such-logo.png" style="position:fixed;top:550px;left:40px;width:40px;height:40px;z-index:9999">`,
    finding: /emptyPicture: the picture .*no-such-logo\.png/,
  },
];

// Plants of the rules that judge how blocks, colours, words, rows, figures and pictures are
// drawn: each fails its rule, and its mended form (as the design draws it) does not.
const chip = (label) =>
  `<span style="flex:none;padding:8px 12px;margin-right:4px;background:#eee;color:#000">${label}</span>`;
/**
 * Each chip is flex:none and so keeps its full width instead of shrinking to fit. The five
 * together have to be wider than the row, or nothing would be cut at the edge and the faulty case
 * would not fail.
 */
const CHIPS = ['Market value', 'Development', 'Return today', 'Name', 'Holding'].map(chip).join('');
/**
 * The overlay takes its place from the nearest positioned ancestor, so it belongs beside the
 * scrolling row and not inside it, where it would move with the chips. It runs from transparent to
 * the white of the wrapper's ground, and pointer-events:none lets touches through to the chips.
 * The gradient is found by its id, which must stay unique in the document.
 */
const fade = `<div style="position:absolute;top:0;bottom:0;right:0;width:32px;pointer-events:none">
    <svg width="100%" height="100%"><defs><linearGradient id="planted-fade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/>
    </linearGradient></defs><rect width="100%" height="100%" fill="url(#planted-fade)"/></svg>
  </div>`;
/**
 * Here html is a function of one value, and faulty and mended are the two values put into the same
 * markup. The forms differ in that value alone, so a change in the outcome can be put down to it.
 * The finding must match the faulty form and must not match the mended one.
 */
const DRAWN = [
  {
    fault: 'two cards stacked without a gap',
    rule: 'stackGap',
    // The gap becomes the second card's top margin. With 1 the cards lie 1 px apart, the distance
    // the finding quotes; with 8 the finding must be gone. Both cards have a fill that differs
    // from the white wrapper, so their edges can be seen.
    html: (
      gap,
    ) => `<div style="position:fixed;top:500px;left:16px;width:300px;z-index:9999;background:#fff;padding:8px;color:#000">
        <div data-testid="planted-savings" style="height:40px;background:#e4e8f0;border-radius:8px">Savings</div>
        <div data-testid="planted-pension" style="height:40px;margin-top:${gap}px;background:#e4e8f0;border-radius:8px">Pension</div>
      </div>`,
    faulty: 1,
    mended: 8,
    finding:
      /stackGap: \[data-testid="planted-savings"\].* and \[data-testid="planted-pension"\].* are stacked 1 px apart/,
  },
  {
    fault: 'a heading run into the card under it',
    rule: 'stackGap',
    // The heading has no fill of its own and the card is drawn by its border alone, so this covers
    // blocks that are not told apart by background. The pattern names the pair but not the
    // distance, since line height decides where the heading's box ends.
    html: (
      gap,
    ) => `<div style="position:fixed;top:500px;left:16px;width:300px;z-index:9999;background:#fff;padding:8px;color:#000">
        <div role="heading" aria-level="2" data-testid="planted-heading" style="font-size:20px">Accounts</div>
        <div data-testid="planted-accounts" style="height:48px;margin-top:${gap}px;border:1px solid #888;border-radius:8px">ISK 1001</div>
      </div>`,
    faulty: 0,
    mended: 8,
    finding: /stackGap: \[data-testid="planted-heading"\].* and \[data-testid="planted-accounts"\]/,
  },
  {
    // On a sheet, whose ground is a layer beside its rows over a dark page: rows in the sheet's
    // own colour are no blocks of their own, rows in another colour are.
    fault: 'rows of their own colour stacked on a sheet without a gap',
    rule: 'stackGap',
    // The rows touch at 0 px in both forms; what changes is their fill. In #ffffff they match the
    // sheet's layer and count as part of it, while in #e4e8f0 they stand out as blocks. The layer
    // is a sibling of the rows, so their ancestors alone would suggest the dark #222 as the
    // ground.
    html: (
      ground,
    ) => `<div style="position:fixed;top:500px;left:16px;width:300px;z-index:9999;background:#222">
        <div style="position:absolute;inset:0;background:#fff;pointer-events:none !important"></div>
        <div style="position:relative;padding:8px;color:#000">
          <div data-testid="planted-widget-a" style="height:40px;background:${ground}">Accounts</div>
          <div data-testid="planted-widget-b" style="height:40px;background:${ground}">Allocation</div>
        </div>
      </div>`,
    faulty: '#e4e8f0',
    mended: '#ffffff',
    finding:
      /stackGap: \[data-testid="planted-widget-a"\].* and \[data-testid="planted-widget-b"\].* are stacked 0 px apart/,
  },
  {
    // Bands across the whole screen (a header over its screen, in the screen's colour) meet
    // without a gap: only a seam of the page's ground between them is a fault.
    fault: 'a seam between a header band and its screen',
    rule: 'stackGap',
    // The values run the other way round from the cards above: 2 is the fault and 0 the mended
    // form. Both bands share #fdecea, so a margin of 2 px shows as a line of the wrapper's #f3f4f6
    // between them. They must span the full width to be taken as bands.
    html: (
      gap,
    ) => `<div style="position:fixed;top:500px;left:0;right:0;z-index:9999;background:#f3f4f6;color:#000">
        <div data-testid="planted-header" style="height:56px;background:#fdecea"></div>
        <div data-testid="planted-screen" style="height:120px;margin-top:${gap}px;background:#fdecea">Developer settings</div>
      </div>`,
    faulty: 2,
    mended: 0,
    finding: /stackGap: \[data-testid="planted-header"\].* and \[data-testid="planted-screen"\]/,
  },
  {
    // On a sheet: its ground is a layer of its own that lets touches through, over a dark page.
    fault: 'a text in the colour of its ground',
    rule: 'contrast',
    // On the white layer #e6e6e6 comes to about 1.25:1 and #595959 to about 7:1. Measured against
    // the dark wrapper instead, #e6e6e6 would reach more than 12:1 and the fault would be missed,
    // so the case depends on the ground being the layer that is really painted behind the text.
    html: (
      ink,
    ) => `<div style="position:fixed;top:550px;left:40px;width:200px;height:60px;z-index:9999;background:#222">
        <div style="position:absolute;inset:0;background:#fff;pointer-events:none !important"></div>
        <span data-testid="planted-faint" style="position:absolute;top:16px;left:16px;color:${ink}">Pending</span>
      </div>`,
    faulty: '#e6e6e6',
    mended: '#595959',
    finding: /contrast: \[data-testid="planted-faint"\].* is drawn at 1\.\d+:1 against its ground/,
  },
  {
    // Its ground is a half-transparent layer over a dark panel: the colours are mixed as drawn.
    fault: 'an icon in the colour of its ground',
    rule: 'contrast',
    // One tenth of white over #101010 gives 0.1 × 255 + 0.9 × 16, about 40 per channel. Against
    // that, a fill of #333333 (51 per channel) comes to about 1.17:1, while #f0f0f0 comes to
    // nearly 13:1.
    html: (
      ink,
    ) => `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#101010;padding:8px">
        <div style="background:rgba(255,255,255,0.1);padding:8px">
          <svg data-testid="planted-icon" width="24" height="24" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="${ink}"/></svg>
        </div>
      </div>`,
    faulty: '#333333',
    mended: '#f0f0f0',
    finding: /contrast: the icon \[data-testid="planted-icon"\].* is drawn at 1\.\d+:1/,
  },
  {
    // A shape that tells nothing may be faint when it is hidden from assistive technology; the
    // same shape shown to it is judged as an icon.
    fault: 'a faint shape that is not marked as decoration',
    rule: 'contrast',
    // The value is a whole attribute, or nothing, set on the element around the picture. The shape
    // stays at about 1.2:1 against white in both forms, so the mended one passes because of the
    // marking and not because of its colour.
    html: (
      hidden,
    ) => `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;padding:8px">
        <div ${hidden}><svg data-testid="planted-pedestal" width="40" height="40"><rect width="40" height="40" fill="#e8eaee"/></svg></div>
      </div>`,
    faulty: '',
    mended: 'aria-hidden="true"',
    finding: /contrast: the icon \[data-testid="planted-pedestal"\].* is drawn at 1\.\d+:1/,
  },
  {
    fault: 'a word broken inside',
    rule: 'brokenWord',
    // At 40 px the word does not fit on a line, and overflow-wrap:break-word lets the browser
    // split it between letters; at 120 px it fits whole. With hyphens:manual the browser adds no
    // hyphens of its own, which would make the split a different case.
    html: (width) =>
      `<div data-testid="planted-narrow" style="position:fixed;top:550px;left:40px;width:${width}px;z-index:9999;background:#fff;color:#000;font-size:16px;overflow-wrap:break-word;hyphens:manual">Innehavet</div>`,
    faulty: 40,
    mended: 120,
    finding: /brokenWord: \[data-testid="planted-narrow"\].* breaks the word "Innehavet"/,
  },
  {
    // Several lines broken between words (and at a hyphen) are no broken word.
    fault: 'a word broken inside a text of several lines',
    rule: 'brokenWord',
    // The width stays at 90 px and the text changes. The long word is wider than that and is split
    // inside, whereas the hyphen in the mended text offers a place to break, leaving two parts
    // that each fit on a line.
    html: (text) =>
      `<div data-testid="planted-lines" style="position:fixed;top:550px;left:40px;width:90px;z-index:9999;background:#fff;color:#000;font-size:16px;overflow-wrap:break-word;hyphens:manual">${text}</div>`,
    faulty: 'Min pensionsförsäkring',
    mended: 'Min pensions-försäkring i dag',
    finding: /brokenWord: \[data-testid="planted-lines"\].* breaks the word "pensionsförsäkring"/,
  },
  {
    fault: 'a row cut at the screen edge without a fade',
    rule: 'cutRowFade',
    // The chips are cut at the edge in both forms; the mended one merely lays the fade over the
    // cut. The finding uses [\s\S]* because a dot does not match a line break, which the described
    // row may contain.
    html: (
      over,
    ) => `<div style="position:fixed;top:550px;left:16px;right:0;z-index:9999;background:#fff">
        <div data-testid="planted-chips" style="display:flex;overflow-x:auto;white-space:nowrap">${CHIPS}</div>
        ${over}
      </div>`,
    faulty: '',
    mended: fade,
    finding:
      /cutRowFade: the row \[data-testid="planted-chips"\][\s\S]* is cut at the screen's right edge/,
  },
  {
    // A pager shows one whole page at a time: a page that fills the row up to the edge is not cut.
    fault: 'a pager whose pages are cut at the screen edge',
    rule: 'cutRowFade',
    // On a screen 400 px wide, pages of 80% are 320 px each, so 80 px of the second page shows and
    // the rest is cut. At 100% the second page starts exactly at the edge and no part of it is
    // seen.
    html: (
      width,
    ) => `<div data-testid="planted-pager" style="position:fixed;top:550px;left:0;right:0;z-index:9999;display:flex;overflow-x:auto;background:#fff">
        ${['First picture', 'Second picture'].map((label) => `<span style="flex:0 0 ${width};height:60px;background:#eee;color:#000">${label}</span>`).join('')}
      </div>`,
    faulty: '80%',
    mended: '100%',
    finding:
      /cutRowFade: the row \[data-testid="planted-pager"\][\s\S]* is cut at the screen's right edge/,
  },
  {
    fault: 'a number run into its currency',
    rule: 'numberUnit',
    html: (text) =>
      `<div data-testid="planted-amount" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">${text}</div>`,
    faulty: 'Market value 281,4SEK',
    // A compact magnitude, a percentage and an ordinal are written so.
    mended: 'Market value 281,4 SEK · 1.2M · 5% · 21st',
    finding: /numberUnit: \[data-testid="planted-amount"\].* runs its number into "SEK"/,
  },
  {
    // The app sets its unit apart by a no-break space at the start of the unit's own text.
    fault: 'a number run into its unit drawn as a text of its own',
    rule: 'numberUnit',
    // The figure's own text ends in a digit in both forms, so the fault lies between two elements
    // and not within one text. The no-break space matters: an ordinary space at the start of a
    // flex item would collapse, and the unit would still touch the number.
    html: (
      unit,
    ) => `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000;display:flex">
        <span data-testid="planted-figure">1 204,50</span><span>${unit}</span>
      </div>`,
    faulty: 'NOK',
    mended: '&nbsp;NOK',
    finding: /numberUnit: \[data-testid="planted-figure"\].* runs its number into "NOK"/,
  },
  {
    fault: "a logo's letter where the logo was given",
    rule: 'pictureFallback',
    // The mark is an attribute on a wrapper with display:contents, which draws no box. The letter
    // therefore looks the same in both forms, and the outcome turns on whether a picture address
    // was given.
    html: (mark) => `<div ${mark} style="display:contents">
        <div data-testid="planted-letter" style="position:fixed;top:550px;left:40px;width:40px;height:40px;border-radius:20px;z-index:9999;background:#ddd;color:#000;text-align:center;line-height:40px">V</div>
      </div>`,
    faulty: 'data-picture-fallback="https://cdn.example.com/logos/vantrel.png"',
    // A slot whose data gives no picture shows its letter.
    mended: '',
    finding:
      /pictureFallback: .* shows its stand-in where its picture https:\/\/cdn\.example\.com\/logos\/vantrel\.png was given/,
  },
];

/**
 * The function runs inside the page and cannot see variables of the test, so the markup is passed
 * as an argument. Any earlier plant is removed first; otherwise the faulty form would still be
 * there when the mended one is judged, and ids would be doubled.
 */
const plant = (page, markup) =>
  page.evaluate((html) => {
    document.getElementById('planted')?.remove();
    const holder = document.createElement('div');
    holder.id = 'planted';
    holder.innerHTML = html;
    document.body.appendChild(holder);
  }, markup);
/**
 * Each finding becomes a line starting with its rule's name, the form the patterns in DRAWN
 * expect. With no findings the result is an empty string, which matches none of them.
 */
const findingsOf = async (page, rule) =>
  (await layoutFindings(page, { rules: [rule] }))
    .map((finding) => `${finding.rule}: ${finding.where}`)
    .join('\n');

test.describe('the layout check', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // Consent is accepted before anything is planted, so that the check judges the home screen
    // with the plant and not the consent step.
    await acceptConsent(page);
  });

  for (const { fault, html, finding } of PLANTS) {
    test(`fails on ${fault}`, async ({ page }) => {
      await page.evaluate((markup) => {
        const holder = document.createElement('div');
        holder.id = 'planted';
        holder.innerHTML = markup;
        document.body.appendChild(holder);
      }, html);
      // The catch turns the expected rejection into a plain value. If the check passes instead,
      // there is no error message to match, and the next line fails the test.
      const error = await checkLayout(page, { name: fault, axe: false }).catch((e) => e);
      expect(error?.message).toMatch(finding);
      await page.evaluate(() => document.getElementById('planted').remove());
    });
  }

  for (const { fault, rule, html, faulty, mended, finding } of DRAWN) {
    test(`fails on ${fault}, and not once it is mended`, async ({ page }) => {
      await plant(page, html(faulty));
      // The faulty form is judged first because it proves that the rule can see this plant.
      // Without that, the mended form could pass simply because the markup was never looked at.
      expect(await findingsOf(page, rule)).toMatch(finding);
      await plant(page, html(mended));
      expect(await findingsOf(page, rule)).not.toMatch(finding);
      await page.evaluate(() => document.getElementById('planted').remove());
    });
  }

  test('takes a declared exception, and only with its reason', async ({ page }) => {
    await page.evaluate((markup) => {
      document.body.insertAdjacentHTML('beforeend', `<div id="planted">${markup}</div>`);
    }, PLANTS[1].html);
    // This plant is taken from PLANTS by position, so the entry at index 1 must remain the raw
    // translation key. The rule and test id here have to name that same element for the exception
    // to apply to it.
    const exception = { rule: 'rawText', testId: 'planted-key' };
    await expect(checkLayout(page, { exceptions: [exception], axe: false })).rejects.toThrow(
      /needs its reason/,
    );
    // There is no expect here: checkLayout rejects on a finding, so the await itself is the
    // assertion. The same plant is still on the page, and the added reason is the one difference
    // from the call above.
    await checkLayout(page, {
      exceptions: [{ ...exception, reason: 'planted by this test' }],
      axe: false,
    });
    await page.evaluate(() => document.getElementById('planted').remove());
  });
});
