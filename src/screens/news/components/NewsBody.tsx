import React, { useCallback } from 'react';
import { Markdown } from '../../../components/markdown/Markdown';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { recordError } from '../../../tracking/crashlytics';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { openUrl } from '../../../utils/device';

export const NEWSVIEW = 'NewsView';

// An article is outside content: of its links only web pages and mail addresses open; the
// app's own scheme, phone numbers and anything else open nothing.
export const articleLinkKind = (address: string): 'web' | 'mail' | undefined => {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return 'web';
  if (url.protocol === 'mailto:') return 'mail';
  return undefined;
};

export const NewsBody = ({ articleMarkdownText }: { articleMarkdownText?: string }) => {
  const track = useAnalyticsTracking({ label: NEWSVIEW });
  const onLinkPress = useCallback(
    (address: string) => {
      const kind = articleLinkKind(address);
      if (!kind) return;
      track(kind === 'mail' ? 'MAIL_CLICK' : 'LINK_CLICK');
      openUrl(address.trim()).catch((error: unknown) => {
        if (error instanceof Error) recordError(error, 'Failed to open url');
      });
    },
    [track],
  );
  return (
    <>
      <Markdown onLinkPress={onLinkPress}>{articleMarkdownText ?? ''}</Markdown>
      <Spacer.Y2 />
    </>
  );
};
