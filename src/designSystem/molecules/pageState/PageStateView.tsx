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
import { useLatestRef } from '../../../utils/useLatestRef';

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
  const latestRef = useLatestRef({ loadViewData, onLoadFail });
  const attempt = useRef(0);

  // The phase is already 'loading' when an attempt starts; only its outcome is set.
  const attemptLoad = useCallback(
    (run: () => Promise<unknown>) => {
      const current = ++attempt.current;
      // Only the latest attempt of a still mounted view may report.
      const isCurrent = () => mounted.current && current === attempt.current;
      new Promise((resolve) => resolve(run())).then(
        () => {
          if (isCurrent()) setPhase('loaded');
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          setPhase('failed');
          latestRef.current.onLoadFail?.(messageOf(error));
        },
      );
    },
    [latestRef],
  );

  const reload = useCallback(() => {
    const run = latestRef.current.loadViewData;
    setPhase(run ? 'loading' : 'loaded');
    if (run) attemptLoad(run);
  }, [latestRef, attemptLoad]);

  useEffect(() => {
    mounted.current = true;
    // The first phase was chosen from the props of the first render.
    const run = latestRef.current.loadViewData;
    if (run) attemptLoad(run);
    return () => {
      mounted.current = false;
    };
  }, [latestRef, attemptLoad]);

  if (shouldDisplayLoadingView) {
    if (phase === 'loading') return loadingView();
    if (phase === 'failed') return <PageLoadErrorView onReload={reload} />;
  }
  return <>{children}</>;
};
PageStateView.displayName = 'PageStateView';
