import { selectIsVi2Enabled } from '../dev/devSettings';
import { FEATURE_FLAG } from '../experiments/flags';
import { useDecision } from '../experiments/useDecision';
import { useAppSelector } from '../store/hooks';

// The second visual identity: forced by the developer switch, else the experiment decides.
export const useVisualIdentityV2 = (): boolean => {
  const forced = useAppSelector(selectIsVi2Enabled);
  const { enabled } = useDecision(FEATURE_FLAG.visualIdentityV2);
  return forced || enabled;
};
