import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { PlatformWebViewProps } from './PlatformWebView.types';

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
type Frame = {
  contentWindow: { history: { back: () => void } } | null;
  contentDocument?: FrameDocument | null;
};

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };

// The browser has no web-view component: the page is shown in a frame. A cross-origin frame does
// not tell its history, so going back is never offered from here.
export const PlatformWebView = ({
  testID,
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  ref,
}: PlatformWebViewProps) => {
  const frame = useRef<Frame>(null);
  const asked = useRef<string | null>(null);
  const [allowedUri, setAllowedUri] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  // The frame's own navigations cannot be intercepted; the first load of each address is still
  // asked about, once, as a platform web view would ask.
  const ask = useRef(onShouldStartLoadWithRequest);
  ask.current = onShouldStartLoadWithRequest;
  useEffect(() => {
    if (asked.current === source.uri) return;
    asked.current = source.uri;
    const allowed = ask.current?.({ url: source.uri }) ?? true;
    setAllowedUri(allowed ? source.uri : null);
  }, [source.uri]);

  // Link presses inside a page of the app's own origin are asked about as well, as a phone's
  // navigations are (another origin's page cannot be seen into).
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
        if (anchor && ask.current && !ask.current({ url: anchor.href })) event.preventDefault();
      },
      true,
    );
  };

  if (allowedUri !== source.uri) return null;
  return createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    src: source.uri,
    title: source.uri,
    style: frameStyle,
    onLoad: () => {
      watchLinks();
      onLoadEnd(false);
    },
  });
};
