import type { ReactNode } from 'react';
import { appRoot } from '../appRoot';
import { useAppSelector } from '../../store/hooks';
import { shouldShowMaintenanceMode } from '../../store/maintenanceMode';
import { ForceUpdateView } from './forceUpdate/ForceUpdateView';
import { MaintenanceMode } from './maintenanceMode/MaintenanceMode';

// The remote gates in front of the app: maintenance first, then a forced update. While one is
// shown the app behind it is not mounted at all.
export const AppGates = ({ children }: { children: ReactNode }) => {
  const maintenance = useAppSelector(shouldShowMaintenanceMode);
  const forcedUpdate = useAppSelector(appRoot.selectors.shouldDeviceForcefullyUpdate);
  if (maintenance) return <MaintenanceMode />;
  if (forcedUpdate) return <ForceUpdateView />;
  return children;
};
