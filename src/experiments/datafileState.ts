import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EnvConfig } from '../config/EnvConfig';
import { isBoolean, isRecordOf, isShape, isString, orNull, persistModule } from '../store/persist';
import { LOGOUT } from '../store/session';
import type { FlagDecision } from './createExperimentsClient';

export const EXPERIMENTS_NAMESPACE = 'experiments' as const;

// The last datafile the app received, with the key and the address it was fetched with: a build
// of another environment on the same device must not decide from it.
export type StoredDatafile = { sdkKey: string; urlTemplate: string; datafile: string };

// The flags the client last decided for its user: the next start draws with them until the
// client can decide again.
export type KeptDecisions = { user: string; decisions: Record<string, FlagDecision> };

export type ExperimentsState = {
  lastDatafile: StoredDatafile | null;
  lastDecisions: KeptDecisions | null;
};

const initialExperimentsState: ExperimentsState = { lastDatafile: null, lastDecisions: null };

const datafileSource = () => ({
  sdkKey: EnvConfig.OPTIMIZELY_SDK_KEY,
  urlTemplate: EnvConfig.OPTIMIZELY_DATAFILE_TEMPLATE_URL,
});

const slice = createSlice({
  name: EXPERIMENTS_NAMESPACE,
  initialState: initialExperimentsState,
  reducers: {
    // The service's newest datafile replaces the one kept.
    datafileReceived: (state, action: PayloadAction<string>) => {
      state.lastDatafile = { ...datafileSource(), datafile: action.payload };
    },
    decisionsMade: (state, action: PayloadAction<KeptDecisions>) => {
      const { user, decisions } = action.payload;
      const last = state.lastDecisions;
      const kept = last && last.user === user ? last.decisions : {};
      const same = (a?: FlagDecision, b?: FlagDecision) =>
        a?.enabled === b?.enabled && a?.variationKey === b?.variationKey;
      if (state.lastDecisions && Object.keys(decisions).every((f) => same(kept[f], decisions[f]))) {
        return;
      }
      state.lastDecisions = { user, decisions: { ...kept, ...decisions } };
    },
  },
  // A logged-in customer's decisions follow their attributes: they go with the session.
  extraReducers: (builder) => {
    builder.addCase(LOGOUT.success, (state) => {
      state.lastDecisions = null;
    });
  },
});

type WithExperiments = { [EXPERIMENTS_NAMESPACE]: ExperimentsState };

// The decisions last made for this user, if any.
const getLastDecisions = (
  state: WithExperiments,
  user: string,
): Record<string, FlagDecision> | undefined => {
  const kept = state[EXPERIMENTS_NAMESPACE].lastDecisions;
  return kept && kept.user === user ? kept.decisions : undefined;
};

// The kept datafile, when it was fetched with this build's key and address.
export const getLastDatafile = (state: WithExperiments): string | undefined => {
  const kept = state[EXPERIMENTS_NAMESPACE].lastDatafile;
  const source = datafileSource();
  return kept && kept.sdkKey === source.sdkKey && kept.urlTemplate === source.urlTemplate
    ? kept.datafile
    : undefined;
};

export const experimentsDatafile = {
  actions: slice.actions,
  namespace: EXPERIMENTS_NAMESPACE,
  // The datafile is not a user's data: it stays over a log-out, so the next log-in decides from
  // it at once.
  reducer: persistModule<ExperimentsState>(
    {
      key: EXPERIMENTS_NAMESPACE,
      fields: {
        lastDatafile: orNull(
          isShape({ sdkKey: isString, urlTemplate: isString, datafile: isString }),
        ),
        lastDecisions: orNull(
          isShape({
            user: isString,
            decisions: isRecordOf(isShape({ enabled: isBoolean, variationKey: orNull(isString) })),
          }),
        ),
      },
    },
    slice.reducer,
  ),
  selectors: { getLastDatafile, getLastDecisions },
};
