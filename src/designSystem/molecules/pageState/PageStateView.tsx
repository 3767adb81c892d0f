import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LoadingPageView } from './LoadingPageView';
import { PageLoadErrorView } from './PageLoadErrorView';

export type PageStateViewProps = {
  loadViewData?: () => Promise<unknown>;
  onLoadFail?: (message: string) => void;
  // Whether the page waits for its data; false shows the children at once.
  shouldDisplayLoadingView?: boolean;
  loadingView?: () => ReactElement | null;
  children?: ReactNode;
};

type Phase = 'loading' | 'loaded' | 'failed';

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
};

const defaultLoadingView = () => <LoadingPageView />;

// Loads the page's data when shown; a failure offers a retry in place of the page it blocked.
export const PageStateView = ({
  loadViewData,
  onLoadFail,
  shouldDisplayLoadingView = false,
  loadingView = defaultLoadingView,
  children,
}: PageStateViewProps) => {
  const [phase, setPhase] = useState<Phase>(loadViewData ? 'loading' : 'loaded');
  const mounted = useRef(false);
  const latest = useRef({ loadViewData, onLoadFail });
  latest.current = { loadViewData, onLoadFail };
  const attempt = useRef(0);

  const load = useCallback(() => {
    const run = latest.current.loadViewData;
    if (!run) {
      setPhase('loaded');
      return;
    }
    const current = ++attempt.current;
    setPhase('loading');
    // Only the latest attempt of a still mounted view may report.
    const isCurrent = () => mounted.current && current === attempt.current;
    new Promise((resolve) => resolve(run())).then(
      () => {
        if (isCurrent()) setPhase('loaded');
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        setPhase('failed');
        latest.current.onLoadFail?.(messageOf(error));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  if (shouldDisplayLoadingView) {
    if (phase === 'loading') return loadingView();
    if (phase === 'failed') return <PageLoadErrorView onReload={load} />;
  }
  return <>{children}</>;
};
PageStateView.displayName = 'PageStateView';
