import React from 'react';
import { Dialog } from '../../designSystem/molecules/dialogs';
import { ListItem } from '../../designSystem/molecules/lists/ListItem';
import { developerSettings, getIsDevMode, isDevBuild } from '../../dev/devSettings';
import { app } from '../../store/app';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { commitHash, releaseBranch } from '../../tracking/crashlytics';
import { version } from '../../utils/platform';
import { DetailRow } from './DetailRow';

// Development builds turn developer mode on here; it lasts until the app restarts.
const DeveloperModeToggle = () => {
  const dispatch = useAppDispatch();
  const devMode = useAppSelector(getIsDevMode);
  return (
    <ListItem.Toggle
      text="Developer mode"
      accessibilityLabelToggle="Developer mode"
      toggled={devMode}
      horizontalPadding={0}
      onChange={(enabled) => dispatch(developerSettings.actions.setDevMode(enabled))}
    />
  );
};

// The build's facts, for whoever reports a fault.
export const VersionDialog = () => {
  const dispatch = useAppDispatch();
  return (
    <Dialog.Confirm
      title="App Version Info"
      testID="VersionDialog"
      onConfirm={() => dispatch(app.actions.closeDialog())}
    >
      <DetailRow label="Branch" value={releaseBranch} />
      <DetailRow label="Version" value={version} />
      <DetailRow label="Commit hash" value={commitHash} />
      {isDevBuild() ? <DeveloperModeToggle /> : null}
    </Dialog.Confirm>
  );
};

export const showVersionDialog = () => app.actions.showDialog(() => <VersionDialog />);
