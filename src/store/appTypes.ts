import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { EnvConfig } from '../config/EnvConfig';
import type { FirebaseHandle } from '../platform/firebase.types';
import type { LegacyApiClient } from './kit';

// The state of the whole store. The core's modules name it in their thunks and selectors, and the
// root reducer is made of those modules, so it cannot be read off the reducer here: the root
// reducer (reducers.ts) fills it in by module augmentation.
export interface RootState {}

export type ThunkExtra = {
  api: LegacyApiClient;
  EnvConfig: typeof EnvConfig;
  firebase: FirebaseHandle;
  // The log-out of a session the platform no longer accepts; handed in, since its steps reach
  // back into the query apis that fetch tokens.
  unauthorized: (options?: UnauthorizedOptions) => AppThunk<Promise<void>>;
};

export type UnauthorizedOptions = {
  // Whether the app's other windows are told (not when the news came from one of them).
  announce?: boolean;
  // The platform session now belongs to another log-in of this browser: only this window's
  // customer ends, and the session and its cookie stay for the window that holds them.
  heldElsewhere?: boolean;
};

type PlainDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
// A list of plain actions is applied as one batch.
export type AppDispatch = PlainDispatch &
  ((actions: Array<UnknownAction | null | undefined | false>) => unknown);
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: ThunkExtra,
) => R;
