import { useCallback, useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useAppIsActive } from '../../../../hooks/useAppIsActive';
import { useAppSelector } from '../../../../store/hooks';
import { isUserLoggedIn } from '../../../login';
import { useGetInvestmentAdviceQuery } from '../api/investmentAdviceApi';

export const ADVICE_POLL_INTERVAL_MS = 500;
// The foreground time spent waiting for the document before the customer is offered a retry.
export const ADVICE_POLL_LIMIT_MS = 2 * 60 * 1000;

export type AdviceDocumentState = {
  documentCreated: boolean;
  // Waited the whole limit without the document: polling rests until `retry`.
  gaveUp: boolean;
  retry: () => void;
};

// Polls the advice in the foreground, with a session, until it reports its document; once there
// it stays there for the caller's lifetime.
export const useAdviceDocument = (adviceId: string | undefined): AdviceDocumentState => {
  const active = useAppIsActive();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [documentCreated, setDocumentCreated] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const remaining = useRef(ADVICE_POLL_LIMIT_MS);
  const polling = !documentCreated && !gaveUp && active && loggedIn && !!adviceId;

  const { data } = useGetInvestmentAdviceQuery(polling && adviceId ? adviceId : skipToken, {
    pollingInterval: ADVICE_POLL_INTERVAL_MS,
  });
  if (!documentCreated && data?.isDocumentCreated === true) setDocumentCreated(true);

  // Only time spent polling counts towards the limit, so a stay in the background costs none.
  useEffect(() => {
    if (!polling) return undefined;
    const started = Date.now();
    const timer = setTimeout(() => setGaveUp(true), Math.max(remaining.current, 0));
    return () => {
      clearTimeout(timer);
      remaining.current -= Date.now() - started;
    };
  }, [polling]);

  const retry = useCallback(() => {
    remaining.current = ADVICE_POLL_LIMIT_MS;
    setGaveUp(false);
  }, []);
  return { documentCreated, gaveUp, retry };
};
