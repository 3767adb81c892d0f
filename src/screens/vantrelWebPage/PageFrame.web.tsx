import React, { useEffect, useRef } from 'react';
import { watchFrameLinks } from '../../designSystem/molecules/webView/frameLinks.web';
import type { PageFrameProps } from './PageFrame.types';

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
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onShouldStartLoad, onMessage });
  useEffect(() => {
    callbacks.current = { onShouldStartLoad, onMessage };
  });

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

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={url}
      title={url}
      style={frameStyle}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      onLoad={() => {
        watchFrameLinks(frame.current, (href) => callbacks.current.onShouldStartLoad(href));
        onLoadEnd();
      }}
    />
  );
};
