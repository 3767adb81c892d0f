import { getActiveNewTheme, getActiveTheme, getColorTokenDebugTheme, ThemeId, type Theme } from '.';
import { tagColors } from '../designSystem/molecules/infographics/SustainabilityLabel';
import { contrastRatio } from './contrast';

const TEXT = 4.5;
// Text of 18 points or more, icons and the parts of controls.
const LARGE = 3;

type Identity = 'first' | 'second';
// Foreground token, background token, the ratio it needs, and the identity whose components
// draw it (both when absent). Token paths are "group.kind.strength".
type Pairing = [foreground: string, background: string, ratio: number, identity?: Identity];

const SURFACES = ['default', 'weak', 'medium'].map((s) => `neutral.background.${s}`);
const onSurfaces = (foreground: string, ratio = TEXT, extra: string[] = []): Pairing[] =>
  [...SURFACES, ...extra].map((background): Pairing => [foreground, background, ratio]);

const PAIRINGS: Pairing[] = [
  // Texts and icons on the screen, card, sheet and field surfaces. A field's resting label is
  // text the customer reads, so it is drawn weak, never disabled.
  ...onSurfaces('neutral.text.default', TEXT, ['neutral.background.strong']),
  ...onSurfaces('neutral.text.weak', TEXT, ['neutral.background.strong']),
  ...onSurfaces('neutral.icon.default', LARGE, ['neutral.background.strong']),
  ...onSurfaces('neutral.icon.weak', LARGE, ['neutral.background.strong']),
  ...onSurfaces('action.text.default'),
  ...onSurfaces('action.icon.default', LARGE),
  ...onSurfaces('positive.text.default', TEXT, ['neutral.background.strong']),
  ...onSurfaces('negative.text.default', TEXT, ['neutral.background.strong']),
  ...onSurfaces('positive.icon.default', LARGE),
  ...onSurfaces('negative.icon.default', LARGE),
  // The live-price bolt and the filled stars of a fund's rating.
  ...onSurfaces('warning.icon.strong', LARGE),
  ...onSurfaces('negative.text.pressed'),
  ...onSurfaces('error.text.default'),
  ['positive.text.link', 'neutral.background.default', TEXT],
  ['positive.text.link', 'neutral.background.weak', TEXT],
  ['neutral.text.default', 'neutral.background.select', TEXT],
  ['neutral.text.weak', 'neutral.background.data', TEXT],
  // The current page's dot of a pager.
  ['neutral.background.focus', 'neutral.background.weak', LARGE],
  ['neutral.text.default', 'neutral.background.data', TEXT],
  ['error.text.default', 'error.background.weak', TEXT],
  // The developer screens' tint and the private-banking test screen's.
  ['neutral.text.default', 'error.background.weak', TEXT],
  ['neutral.text.weak', 'error.background.weak', TEXT],
  ['neutral.text.default', 'positive.background.weak', TEXT],
  ['negative.text.pressed', 'negative.background.weak', TEXT],
  // Labels and chips.
  ['accent.text.default', 'accent.background.weak', TEXT],
  ['negative.text.default', 'negative.background.weak', TEXT],
  ['positive.text.default', 'positive.background.weak', TEXT],
  ['action.text.default', 'neutral.background.medium', TEXT],
  // The selected filter chip of the first identity.
  ['action.text.default', 'action.background.weak', TEXT, 'first'],
  ['warning.text.default', 'warning.background.medium', TEXT],
  // The warning line of a form's message, on the screen's surface.
  ['warning.text.default', 'neutral.background.weak', TEXT],
  ['premium.text.text_gold', 'neutral.background.badge', TEXT],
  ['neutral.text.strong', 'neutral.background.badge', TEXT],
  ['neutral.text.medium', 'neutral.background.focus', TEXT],
  ['neutral.icon.medium', 'neutral.background.focus', LARGE],
  ['action.border.default', 'neutral.background.medium', LARGE, 'second'],
  // The done part of a progress donut or step bar, on its card or sheet.
  ['action.background.default', 'neutral.background.default', LARGE],
  // The high and low scenario dots and lines of the pension growth graph, on its card.
  ['negative.background.default', 'neutral.background.default', LARGE],
  // An ongoing transfer's progress bar: the done part on its track.
  ['action.background.default', 'neutral.background.data', LARGE],
  // A savings goal's progress bar: the done part on its track.
  ['neutral.background.focus', 'neutral.background.medium', LARGE],
  // Filled buttons, badges, the selected day and the call-to-action label.
  ['neutral.text.strong', 'action.background.default', TEXT],
  ['neutral.icon.strong', 'action.background.default', LARGE, 'first'],
  ['neutral.text.medium', 'action.background.default', TEXT, 'second'],
  ['neutral.icon.medium', 'action.background.default', LARGE],
  ['neutral.text.medium', 'positive.background.medium', TEXT, 'second'],
  ['neutral.text.strong', 'negative.background.default', TEXT],
  ['neutral.icon.strong', 'negative.background.default', LARGE],
  ['neutral.text.focus', 'neutral.background.brand_white', TEXT],
  ['neutral.icon.brand', 'neutral.background.brand_white', LARGE],
  ['neutral.text.default', 'neutral.background.strong', TEXT],
  // Status discs.
  ['neutral.icon.medium', 'positive.background.default', LARGE],
  ['neutral.icon.medium', 'warning.background.strong', LARGE],
  ['neutral.icon.medium', 'negative.background.default', LARGE],
  // Banners.
  ['error.icon.default', 'neutral.background.weak', LARGE],
  ['neutral.text.focus', 'warning.background.strong', TEXT],
  ['neutral.icon.brand', 'warning.background.strong', LARGE],
  ['error.icon.default', 'neutral.background.medium', LARGE],
  // Curated lists: the hero buttons' discs, the moves within a list and a chosen topic's frame.
  ['neutral.icon.strong', 'neutral.background.badge', LARGE],
  ['positive.background.default', 'neutral.background.weak', LARGE],
  ['negative.background.default', 'neutral.background.weak', LARGE],
  ['neutral.border.active', 'neutral.background.select', LARGE],
  // Texts over pictures, under their darkening gradient; a curated list's development there.
  ['neutral.text.strong', 'neutral.background.brand_black', TEXT],
  ['positive.border.default', 'neutral.background.brand_black', TEXT],
  ['negative.border.default', 'neutral.background.brand_black', TEXT],
  // Ratings bars: the count stands on its bar.
  ['neutral.text.strong', 'positive.background.strong', TEXT],
  ['neutral.text.strong', 'graph.bar.positive', TEXT],
  ['neutral.text.strong', 'graph.bar.negative', TEXT],
  // Order-depth volume bars on the market panel's surface (the volume is printed beside them).
  ['graph.bar.positive', 'neutral.background.weak', LARGE],
  ['graph.bar.negative', 'neutral.background.weak', LARGE],
  // The lit bars of the monthly-savings comparison card, on the card (the unlit ones only frame
  // them; the card's text says the same).
  ['graph.bar.positive', 'neutral.background.default', LARGE],
  // The received part of a dividend bar and its legend.
  ['action.data.primary', 'neutral.background.weak', LARGE],
  // Graph labels and lines.
  ['graph.default.main', 'neutral.background.weak', LARGE],
  ['positive.border.default', 'neutral.background.weak', LARGE],
  ['negative.border.default', 'neutral.background.weak', LARGE],
  ['action.border.default', 'neutral.background.weak', LARGE],
  // Toggles: the thumb against its track, on and off.
  ['neutral.background.select', 'neutral.background.inactive', LARGE],
  ['action.background.default', 'neutral.background.inactive', LARGE],
  // Slider, checkbox and radio button against the surface.
  ['neutral.background.focus', 'neutral.background.weak', LARGE],
  ['neutral.border.medium', 'neutral.background.default', LARGE],
  // A share field on a card: its frame when the share is out of bounds.
  ['negative.border.default', 'neutral.background.default', LARGE],
  ['neutral.border.medium', 'neutral.background.weak', LARGE],
  ['action.background.default', 'neutral.background.weak', LARGE],
  ['neutral.border.active', 'neutral.background.default', LARGE],
  // The selected tab's underline, and the inactive tab's label, drawn in its icon's colour.
  ['neutral.border.active', 'neutral.background.weak', LARGE],
  // The focused search field's frame on the field.
  ['neutral.border.active', 'neutral.background.medium', LARGE],
  ['neutral.icon.weak', 'neutral.background.weak', TEXT],
  // A disabled switch that is on keeps a thumb told apart from an off one.
  ['action.background.weak', 'neutral.background.select', 1.5],
  // Texts whose token must also read on a surface of the opposite brightness; see EXCEPTIONS.
  ['neutral.text.medium', 'neutral.background.strong', TEXT],
  ['neutral.text.medium', 'neutral.background.disabled', TEXT],
  ['neutral.text.strong', 'neutral.background.medium', TEXT],
  ['neutral.text.strong', 'warning.background.strong', TEXT],
  // A post's heart pill: the heart liked, not liked and disabled, and its count.
  ['neutral.icon.default', 'negative.background.weak', LARGE],
  ['neutral.icon.weak', 'neutral.background.disabled', LARGE],
  ['neutral.text.default', 'negative.background.weak', TEXT],
  ['neutral.text.default', 'neutral.background.disabled', TEXT],
  // The top-holdings rating choice: its empty stars on the choice's surface.
  ['neutral.icon.weak', 'neutral.background.default', LARGE],
  // A marked comment of a thread: its texts and icons on its band.
  ['neutral.text.default', 'neutral.background.medium', TEXT],
  ['neutral.text.weak', 'neutral.background.medium', TEXT],
  ['neutral.icon.weak', 'neutral.background.medium', LARGE],
  // The image viewer's counter, dots and close button on black.
  ['neutral.icon.strong', 'neutral.background.brand_black', LARGE],
  // A set-up flow's progress bar: the done share on its track; a one-fund card's split bars.
  ['action.background.default', 'neutral.background.weak', LARGE],
  ['positive.background.default', 'neutral.background.default', LARGE, 'second'],
  ['accent.background.default', 'neutral.background.default', LARGE, 'first'],
  // The savings guide's calendar on its disc.
  ['neutral.icon.medium', 'negative.background.brand', LARGE, 'first'],
  ['positive.icon.default', 'positive.background.weak', LARGE, 'second'],
  // The ongoing list's delete panel.
  ['neutral.icon.strong', 'error.background.default', LARGE],
];

const FIRST_LIGHT = ['Light', 'LightPremiumGold'];
const DARK = ['Dark', 'DarkPremiumGold'];
const LIGHT = [...FIRST_LIGHT, ...FIRST_LIGHT.map((id) => `${id} (second identity)`), 'debug'];
const SECOND_DARK = DARK.map((id) => `${id} (second identity)`);
const ALL_DARK = [...DARK, ...SECOND_DARK];

// Pairings no palette values can satisfy, because one token is drawn on surfaces of opposite
// brightness; the component, not the palette, has to change. Each entry must still fail, so a
// mended one leaves this list.
const EXCEPTIONS: Array<[pairing: string, themes: string[], why: string]> = [
  [
    'neutral.text.strong on action.background.default',
    SECOND_DARK,
    'the call-to-action label is white, the primary button label (text.medium) dark on the same blue',
  ],
  [
    'neutral.text.medium on neutral.background.strong',
    [...LIGHT, ...ALL_DARK],
    'text.medium is drawn on the inverted focus surface (labels, the tooltip), of opposite brightness',
  ],
  [
    'neutral.text.medium on neutral.background.disabled',
    [...LIGHT, ...ALL_DARK],
    'a disabled field value shares text.medium with labels on the inverted focus surface',
  ],
  [
    'neutral.text.strong on neutral.background.medium',
    LIGHT,
    'the info banner at the top of the app writes the white text.strong on a light grey',
  ],
  [
    'neutral.text.strong on warning.background.strong',
    [...LIGHT, ...ALL_DARK],
    'the warning banner at the top writes white text.strong where the alert banner writes dark text.focus',
  ],
];

const read = (theme: Theme, path: string): string => {
  const value = path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme.colors);
  if (typeof value !== 'string') throw new Error(`no token ${path}`);
  return value;
};

const THEMES: Array<[string, Theme, Identity | null]> = [
  ...Object.values(ThemeId).map((id): [string, Theme, Identity] => [
    id,
    getActiveTheme(id),
    'first',
  ]),
  ...Object.values(ThemeId).map((id): [string, Theme, Identity] => [
    `${id} (second identity)`,
    getActiveNewTheme(id),
    'second',
  ]),
  // The debug palette is shown under either identity.
  ['debug', getColorTokenDebugTheme(), null],
];

const isException = (name: string, pairing: string) =>
  EXCEPTIONS.some(([excepted, themes]) => excepted === pairing && themes.includes(name));

describe('colour contrast of the pairings the components draw', () => {
  it.each(THEMES)('%s', (name, theme, identity) => {
    const failures: string[] = [];
    const exceptionsMet: string[] = [];
    for (const [foreground, background, needed, only] of PAIRINGS) {
      if (only && identity && only !== identity) continue;
      const pairing = `${foreground} on ${background}`;
      const ratio = contrastRatio(read(theme, foreground), read(theme, background));
      const reaches = ratio + 1e-9 >= needed;
      if (isException(name, pairing)) {
        if (reaches) exceptionsMet.push(pairing);
      } else if (!reaches) {
        failures.push(`${pairing}: ${ratio.toFixed(2)} < ${needed}`);
      }
    }
    expect({ failures, exceptionsMet }).toEqual({ failures: [], exceptionsMet: [] });
  });

  it('measures the ratio as the guidelines do', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    expect(contrastRatio('#FFFFFF', '#767676')).toBeCloseTo(4.54, 2);
  });
});

describe('texts whose colour follows their surface', () => {
  it.each(THEMES)('the sustainability tags read in %s', (_name, theme) => {
    const ratios = [6, 8, 9, null].map((article) => {
      const { background, text } = tagColors(theme.colors, article);
      return contrastRatio(text, background);
    });
    expect(ratios.filter((ratio) => ratio < TEXT)).toEqual([]);
  });
});
