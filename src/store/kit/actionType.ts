/**
 * Builds the record that ties a request to its actions: one base type, four phase types derived
 * from it, and a creator for each. The API client reads url and picks onSuccess or onFailure from
 * the record, while reducers key their handlers on the phase strings.
 */
export type Action<D = unknown> = { type: string; data?: D; [extra: string]: unknown };

export type UrlBuilder = (...args: never[]) => string;

export type RequestRecord<
  D = unknown,
  U extends string | UrlBuilder | undefined = string | UrlBuilder | undefined,
> = {
  type: string;
  url: U;
  start: string;
  success: string;
  failure: string;
  cancel: string;
  onStart: (data?: D) => Action<D>;
  onSuccess: (data?: D) => Action<D>;
  onFailure: (data?: D) => Action<D>;
  onCancel: (data?: D) => Action<D>;
  action: (data?: D) => Action<D>;
  // A record's own report of a failed request, used by the legacy client's batch.
  onFail?: (body: unknown) => Action | undefined;
};

/**
 * Undefined data leaves the data key out entirely, but null is kept: an empty 204 answer becomes {
 * type, data: null }.
 */
const makeCreator =
  <D>(type: string) =>
  (data?: D): Action<D> =>
    data === undefined ? { type } : { type, data };

export function actionType<D = unknown, U extends string | UrlBuilder | undefined = undefined>({
  type,
  url,
}: {
  type: string;
  url?: U;
}): RequestRecord<D, U> {
  // For the type 'LOAD_THINGS' the success phase is 'LOAD_THINGS/SUCCESS'; handlers must use these
  // strings, not the bare type.
  const start = `${type}/START`;
  const success = `${type}/SUCCESS`;
  const failure = `${type}/FAILURE`;
  const cancel = `${type}/CANCEL`;
  return {
    type,
    url: url as U,
    start,
    success,
    failure,
    cancel,
    onStart: makeCreator<D>(start),
    onSuccess: makeCreator<D>(success),
    onFailure: makeCreator<D>(failure),
    onCancel: makeCreator<D>(cancel),
    action: makeCreator<D>(type),
  };
}
