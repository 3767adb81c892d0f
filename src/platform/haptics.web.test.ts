import { haptics } from './haptics.web';

// The tests' setup gives the app the phone's haptics; this is the browser's.
jest.unmock('./haptics.web');

// Under Jest the page's window is the global object.
type Host = { window?: unknown; navigator?: unknown; document?: unknown; matchMedia?: unknown };
const host = globalThis as Host;
const saved = { ...host };
afterEach(() => {
  for (const key of ['window', 'navigator', 'document', 'matchMedia'] as const) {
    if (key in saved) host[key] = saved[key];
    else delete host[key];
  }
});

type Element = {
  tag: string;
  type?: string;
  ariaHidden?: string;
  style: Record<string, string>;
  attributes: Record<string, string>;
  children: Element[];
};

// A browser that vibrates or not, with a touch screen or a mouse; it records what the page did.
const browser = ({ vibrates, touch }: { vibrates: boolean; touch: boolean }) => {
  const vibrations: number[][] = [];
  const clicks: { element: Element; attached: boolean }[] = [];
  const head: Element[] = [];
  const element = (tag: string) => {
    const made: Element & Record<string, unknown> = {
      tag,
      style: {},
      attributes: {},
      children: [],
      setAttribute: (name: string, value: string) => (made.attributes[name] = value),
      appendChild: (child: Element) => made.children.push(child),
      click: () => clicks.push({ element: made, attached: head.includes(made) }),
    };
    return made;
  };
  host.navigator = vibrates ? { vibrate: (pattern: number[]) => vibrations.push(pattern) } : {};
  host.matchMedia = (query: string) => ({ matches: touch && query === '(pointer: coarse)' });
  host.document = {
    createElement: element,
    head: {
      appendChild: (child: Element) => head.push(child),
      removeChild: (child: Element) => head.splice(head.indexOf(child), 1),
    },
  };
  return { vibrations, clicks, head };
};

describe('haptic feedback in the browser', () => {
  it.each([
    ['selection', 50],
    ['impactMedium', 50],
    ['impactHeavy', 60],
    // A light tap, as on iOS.
    ['keyboardPress', 40],
  ] as const)('vibrates for %s as long as the tap lasts (%i ms)', async (pattern, ms) => {
    const page = browser({ vibrates: true, touch: true });
    await haptics.play(pattern);
    expect(page.vibrations).toEqual([[ms]]);
    expect(page.clicks).toEqual([]);
  });

  it('ticks a hidden switch on a touch screen that cannot vibrate, and takes it away', async () => {
    const page = browser({ vibrates: false, touch: true });
    await haptics.play('impactHeavy');
    expect(page.clicks).toEqual([
      {
        element: expect.objectContaining({
          tag: 'label',
          ariaHidden: 'true',
          style: { display: 'none' },
          children: [
            expect.objectContaining({
              tag: 'input',
              type: 'checkbox',
              attributes: { switch: '' },
            }),
          ],
        }),
        attached: true,
      },
    ]);
    expect(page.head).toEqual([]);
  });

  it('does nothing with a mouse and no vibration, nor without a page', async () => {
    const page = browser({ vibrates: false, touch: false });
    await haptics.play('selection');
    expect(page.clicks).toEqual([]);
    host.window = undefined;
    await expect(haptics.play('selection')).resolves.toBeUndefined();
  });
});
