import { createElement, useEffect, useRef } from 'react';
import type { PageFrameProps } from './PageFrame.types';

// The few browser types the frame needs, without the whole DOM library.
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
type Frame = { contentWindow: unknown; contentDocument: FrameDocument | null };
type PostedMessage = { source: unknown; origin: string; data: unknown };
type BrowserWindow = {
  addEventListener: (type: 'message', listener: (event: PostedMessage) => void) => void;
  removeEventListener: (type: 'message', listener: (event: PostedMessage) => void) => void;
};

const browserWindow = (globalThis as { window?: BrowserWindow }).window;

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };

// The browser's stand-in for the phone's web view: the page in a frame that may not navigate
// the app itself. Messages count only from this frame; link presses inside a page of the app's
// own origin are asked about like a phone's navigations (another origin's cannot be seen).
export const PageFrame = ({
  url,
  testID,
  onShouldStartLoad,
  onMessage,
  onLoadEnd,
}: PageFrameProps) => {
  const frame = useRef<Frame>(null);
  const callbacks = useRef({ onShouldStartLoad, onMessage });
  callbacks.current = { onShouldStartLoad, onMessage };

  useEffect(() => {
    if (!browserWindow) return undefined;
    const listener = (event: PostedMessage) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage({ data, origin: event.origin });
    };
    browserWindow.addEventListener('message', listener);
    return () => browserWindow.removeEventListener('message', listener);
  }, []);

  const watchLinks = () => {
    let page: FrameDocument | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      // a page of another origin
    }
    page?.addEventListener(
      'click',
      (event) => {
        const anchor = event.target?.closest?.('a[href]');
        if (anchor && !callbacks.current.onShouldStartLoad(anchor.href)) event.preventDefault();
      },
      true,
    );
  };

  return createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    src: url,
    title: url,
    style: frameStyle,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    onLoad: () => {
      watchLinks();
      onLoadEnd();
    },
  });
};
