// The few browser types a page frame needs, without the whole DOM library.
type Anchor = { href: string };
type ClickEvent = {
  target: { closest?: (selector: string) => Anchor | null } | null;
  preventDefault: () => void;
};
type FrameDocument = {
  addEventListener: (
    type: 'click',
    listener: (event: ClickEvent) => void,
    capture: boolean,
  ) => void;
};
export type PageFrameElement = {
  contentWindow: unknown;
  contentDocument: FrameDocument | null;
};

// The address a frame shows, when it is of the app's own origin; another origin's is unreadable.
export const frameAddress = (frame: PageFrameElement | null): string | undefined => {
  try {
    const href = (frame?.contentWindow as { location?: { href?: string } } | null)?.location?.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
};

// Asks about each link pressed in a page of the app's own origin, as a phone's web view asks
// about navigations; a refused one does not navigate. Another origin's presses cannot be seen.
export const watchFrameLinks = (
  frame: PageFrameElement | null,
  shouldStartLoad: (url: string) => boolean,
) => {
  let page: FrameDocument | null = null;
  try {
    page = frame?.contentDocument ?? null;
  } catch {
    // a page of another origin
  }
  page?.addEventListener(
    'click',
    (event) => {
      const anchor = event.target?.closest?.('a[href]');
      if (anchor && !shouldStartLoad(anchor.href)) event.preventDefault();
    },
    true,
  );
};
