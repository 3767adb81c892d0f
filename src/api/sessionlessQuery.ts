import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';
import { performQuery, type EndpointArgs } from './baseQuery';
import { getCloudApiUri } from './cloudApi/selectors';
import type { ApiError } from './requestProcessing';

// Endpoints that serve a person who may have no session yet (the log-in methods', public content)
// can have no bearer token: the token endpoint answers 401 without a session, which would run the
// log-out. They go to the platform api's address, with its overrides, without a token.
export const sessionlessQuery = async <T>(
  args: EndpointArgs,
  api: BaseQueryApi,
): Promise<QueryReturnValue<T, ApiError, undefined>> => {
  const result = await performQuery(args, api, {
    baseUrl: getCloudApiUri(api.getState() as Parameters<typeof getCloudApiUri>[0]),
    applyOverrides: true,
  });
  return result.error ? { error: result.error } : { data: result.data as T };
};
