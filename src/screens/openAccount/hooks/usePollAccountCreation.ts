import { useCallback, useEffect, useRef, useState } from 'react';
import { CREATION_STATUS, type CreationStatus } from '../constants';
import { useGetAccountRequestQuery } from '../api/openAccountApi';

export const POLL_INTERVAL_MS = 1000;
export const MAX_ANSWERS = 30;

const isPending = (status: unknown) =>
  status === CREATION_STATUS.Queued || status === CREATION_STATUS.Running;

// Polls the creation's status once a second and reports it once: at a final status, at a failed
// request ("network_error", an unknown outcome), or after 30 answers with the last one.
export const usePollAccountCreation = (onStatus: (status: CreationStatus) => void) => {
  const [requestId, setRequestId] = useState('');
  const [isPolling, setIsPolling] = useState(false);
  const answers = useRef(0);
  const counted = useRef<number | undefined>(undefined);
  const onStatusRef = useRef(onStatus);
  useEffect(() => {
    onStatusRef.current = onStatus;
  }, [onStatus]);

  const polling = isPolling && requestId !== '';
  const { data, fulfilledTimeStamp, isError } = useGetAccountRequestQuery(
    { accountCreationRequestId: requestId },
    { skip: !polling, pollingInterval: polling ? POLL_INTERVAL_MS : 0 },
  );

  useEffect(() => {
    if (!polling) return;
    if (fulfilledTimeStamp !== undefined && fulfilledTimeStamp !== counted.current && !isError) {
      counted.current = fulfilledTimeStamp;
      answers.current += 1;
    }
    const stop = (status: CreationStatus) => {
      setIsPolling(false);
      onStatusRef.current(status);
    };
    if (answers.current >= MAX_ANSWERS) {
      setIsPolling(false);
      if (data) onStatusRef.current(data.status);
    } else if (isError) {
      stop(CREATION_STATUS.NetworkError);
    } else if (data && !isPending(data.status)) {
      stop(data.status);
    }
  }, [data, fulfilledTimeStamp, isError, polling]);

  const startPolling = useCallback((accountCreationRequestId: string) => {
    setRequestId(accountCreationRequestId);
    setIsPolling(true);
  }, []);
  return { startPolling, isPolling: polling };
};
