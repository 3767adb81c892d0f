import { useCallback, useMemo } from 'react';
import type { NavigateArgs } from '../../../navigation/navigationArgs';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import type { FlowNode, GermanFlowParams, GermanFlowRoute } from './flowGraph';

export type GermanFlowTarget = { screen: GermanFlowRoute; params: GermanFlowParams };

export type GermanFlowNavigation = {
  navigateTo: (target: GermanFlowTarget) => void;
  params: GermanFlowParams;
  navigateToNext?: (params: GermanFlowParams) => void;
};

// The navigation of one screen of the flow. `navigateToNext` exists only where the node leads to
// exactly one screen, so a screen with a choice of ways (or none) has to name its target.
export const useNavigationGermanFlow = (screen: FlowNode): GermanFlowNavigation => {
  const { navigate } = useAppNavigator();
  const params: GermanFlowParams = useScreenParams<GermanFlowRoute>();
  const navigateTo = useCallback(
    ({ screen: target, params: next }: GermanFlowTarget) =>
      navigate({ screen: target, params: next } as NavigateArgs),
    [navigate],
  );
  const only = screen.next.length === 1 ? screen.next[0] : undefined;
  return useMemo(
    () =>
      only
        ? {
            navigateTo,
            params,
            navigateToNext: (next) => navigateTo({ screen: only, params: next }),
          }
        : { navigateTo, params },
    [navigateTo, params, only],
  );
};
