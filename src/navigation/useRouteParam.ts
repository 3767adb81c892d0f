import { useRoute } from '@react-navigation/native';
import { EMPTY_OBJECT } from '../constants';
import type { AppScreenName, AppScreenParamList } from './types';

type ParamsOf<S extends AppScreenName> = Partial<NonNullable<AppScreenParamList[S]>>;

// The current route's params, typed by its route name (an empty record when it has none).
export const useScreenParams = <S extends AppScreenName>(): ParamsOf<S> =>
  (useRoute().params ?? EMPTY_OBJECT) as ParamsOf<S>;

// One route param, or undefined when the route has no such param; callers apply their defaults.
export const useRouteParam = <T = unknown>(name: string): T | undefined =>
  (useRoute().params as Record<string, unknown> | undefined)?.[name] as T | undefined;
