// One query through the app's own request code, its cache entry released afterwards.
export const runQuery = async <R>(dispatch: (action: never) => unknown, action: unknown) => {
  const request = dispatch(action as never) as Promise<R> & { unsubscribe: () => void };
  const result = await request;
  request.unsubscribe();
  return result;
};
