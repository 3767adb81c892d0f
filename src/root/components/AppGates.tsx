import type { ReactNode } from 'react';
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
import { appRoot } from '../appRoot';
import { useAppSelector } from '../../store/hooks';
import { shouldShowMaintenanceMode } from '../../store/maintenanceMode';

// Shown only when the remote values ask for them: their code loads then, not with the first
// script.
const MaintenanceMode = lazyComponent(
  () => import('./maintenanceMode/MaintenanceMode').then((m) => m.MaintenanceMode),
  'MaintenanceMode',
  null,
);
const ForceUpdateView = lazyComponent(
  () => import('./forceUpdate/ForceUpdateView').then((m) => m.ForceUpdateView),
  'ForceUpdateView',
  null,
);

// The remote gates in front of the app: maintenance first, then a forced update. While one is
// shown the app behind it is not mounted at all.
export const AppGates = ({ children }: { children: ReactNode }) => {
  const maintenance = useAppSelector(shouldShowMaintenanceMode);
  const forcedUpdate = useAppSelector(appRoot.selectors.shouldDeviceForcefullyUpdate);
  if (maintenance) return <MaintenanceMode />;
  if (forcedUpdate) return <ForceUpdateView />;
  return children;
};
