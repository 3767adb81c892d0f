import { useRoute } from '@react-navigation/native';
import { EMPTY_OBJECT } from '../constants';
import type { AppScreenName, AppScreenParamList } from './types';

type ParamsOf<S extends AppScreenName> = Partial<NonNullable<AppScreenParamList[S]>>;

// The current route's params, typed by its route name, or nothing when it has none. Arguments
// are ignored: the route alone decides.
export const useNavigationParams = <S extends AppScreenName>(
  ..._ignored: unknown[]
): ParamsOf<S> | undefined => useRoute().params as ParamsOf<S> | undefined;

// The same, an empty record when the route has none.
export const useScreenParams = <S extends AppScreenName>(): ParamsOf<S> =>
  useNavigationParams<S>() ?? (EMPTY_OBJECT as unknown as ParamsOf<S>);

// One route param, or undefined when the route has no such param; callers apply their defaults.
export const useRouteParam = <T = unknown>(name: string): T | undefined =>
  (useRoute().params as Record<string, unknown> | undefined)?.[name] as T | undefined;
