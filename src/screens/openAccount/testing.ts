import type { Dispatch } from '@reduxjs/toolkit';
import { POST_SIGNATURE_URL_CACHE_KEY } from './constants';
// The seeded answer is an answer of this endpoint, which must be in the api to be kept.
import './api/openAccountApi';

// Puts a finished signature request into the shared cache entry, as if this run had signed.
export const seedSignatureAnswer = (dispatch: Dispatch, signatureUrl: string) => {
  const arg = {
    type: 'mutation',
    endpointName: 'postSignature',
    originalArgs: {},
    track: true,
    fixedCacheKey: POST_SIGNATURE_URL_CACHE_KEY,
  };
  const requestId = 'seeded-signature';
  dispatch({
    type: 'vqApi/executeMutation/pending',
    meta: { arg, requestId, requestStatus: 'pending', startedTimeStamp: 1 },
  });
  dispatch({
    type: 'vqApi/executeMutation/fulfilled',
    payload: { signature_url: signatureUrl },
    meta: { arg, requestId, requestStatus: 'fulfilled', fulfilledTimeStamp: 2, baseQueryMeta: {} },
  });
};
