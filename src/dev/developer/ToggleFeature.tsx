import React, { useEffect, useState } from 'react';
import { Toggle } from '../../designSystem/molecules/toggles/Toggle';
import { useExperimentsClientContext } from '../../experiments/OptimizelyWrapper';
import { useLiveDecision } from '../../experiments/useDecision';
import { useAppSelector } from '../../store/hooks';
import { getIsDevMode, isDevBuild } from '../devSettings';

export type ToggleFeatureProps = { flagKey: string; ruleKey: string };

// Showing the row pins the flag to the variation it has now; a flip forces the other one. The
// forced decisions last until the app restarts. A product build forces nothing.
export const ToggleFeature = ({ flagKey, ruleKey }: ToggleFeatureProps) => {
  const { enabled } = useLiveDecision(flagKey);
  const client = useExperimentsClientContext();
  const devMode = useAppSelector(getIsDevMode);
  const [toggled, setToggled] = useState(enabled);
  useEffect(() => {
    if (!client || !isDevBuild()) return;
    client.forceDecision(flagKey, ruleKey, toggled ? 'on' : 'off');
  }, [toggled, flagKey, client, enabled, ruleKey]);
  if (!devMode) return null;
  return (
    <Toggle
      toggled={toggled}
      onChange={() => setToggled((current) => !current)}
      accessibilityLabel={flagKey}
    />
  );
};
