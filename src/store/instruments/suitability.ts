/*
 * Loads whether instruments are suitable for the customer and stores the records by instrument id.
 * There are two ways in: getSuitability sends the request itself and dispatches the answer, while
 * getSuitabilityActionCreator just builds a request record with a failure handler for its caller
 * to send. Both take their url from the same action type.
 */
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import type { AppThunk } from '../appTypes';
import type { InstrumentId } from './information';
import { instrumentIdsPath } from './instrumentPaths';
import { instrumentLoadFailure } from './loadFailure';
import { replaceById } from './tradingStatus';

export type InstrumentSuitability = {
  instrument_id: InstrumentId;
  eligible?: boolean;
  [field: string]: unknown;
};
export type ValidationState = Record<string, InstrumentSuitability>;

type Ids = InstrumentId | readonly InstrumentId[];

export const INSTRUMENT_VALIDATION_SUITABILITY = actionType<
  InstrumentSuitability[],
  (ids: Ids) => string
>({
  type: 'INSTRUMENT_VALIDATION_SUITABILITY',
  url: (ids) => `instruments/validation/suitability/${instrumentIdsPath(ids)}`,
});

/**
 * The url is built once and shared, so the failure handler names the very address that was
 * requested.
 */
export const getSuitabilityActionCreator = (ids: Ids) => {
  const url = INSTRUMENT_VALIDATION_SUITABILITY.url(ids);
  return {
    ...INSTRUMENT_VALIDATION_SUITABILITY,
    url,
    onFail: instrumentLoadFailure('Instrument load: Suitability', url),
  };
};

// A failure reaches the caller.
export const getSuitability =
  (ids: Ids): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    // Carries no onFail, unlike the record above, since the awaiting caller deals with the error.
    const record = {
      ...INSTRUMENT_VALIDATION_SUITABILITY,
      url: INSTRUMENT_VALIDATION_SUITABILITY.url(ids),
    };
    // A rejected `get` skips this dispatch, leaving the stored records as they were.
    dispatch(await api.get(record));
  };

const reducer = handleActions<ValidationState>(
  {
    [INSTRUMENT_VALIDATION_SUITABILITY.success]: (state, action) => replaceById(state, action.data),
  },
  {},
);

type WithValidation = { instruments: { validation: ValidationState } };

/**
 * Undefined means not known: no record is stored, or it has no `eligible` field. Compare with
 * false to tell a refusal from an answer that hasn't arrived.
 */
const selectSuitability = (state: WithValidation, id: InstrumentId) =>
  state.instruments.validation[String(id)]?.eligible;

export const instrumentValidationModule = {
  actions: { getSuitability, getSuitabilityActionCreator },
  namespace: 'validation' as const,
  reducer,
  selectors: { selectSuitability },
} satisfies LegacyStoreModule;
