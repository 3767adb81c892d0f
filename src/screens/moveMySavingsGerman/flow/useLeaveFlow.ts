import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { FLOW_GRAPH } from './flowGraph';

const FIRST = FLOW_GRAPH.MoveMySavingsGermanFlowIntroduction.name;

// Closes the whole flow: every screen from the introduction on leaves the stack, and the
// customer is back where the flow was opened.
export const useLeaveFlow = () => {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState() as NavigationState | undefined;
    const first = state?.routes.findIndex(({ name }) => name === FIRST) ?? -1;
    if (!state || first < 0) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(StackActions.pop(state.index - first + 1));
  }, [navigation]);
};
