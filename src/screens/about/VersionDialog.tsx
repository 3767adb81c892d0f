/*
 * Shows the running build's branch, version and commit hash in a dialog that is opened and closed
 * through the store. `showVersionDialog` creates the opening action, which the caller must
 * dispatch; the confirm button dispatches the closing one.
 */
import React from 'react';
import { Dialog } from '../../designSystem/molecules/dialogs';
import { DeveloperModeSwitch } from '../../dev/developer/components/DeveloperModeSwitch';
import { isDevBuild } from '../../dev/devSettings';
import { app } from '../../store/app';
import { useAppDispatch } from '../../store/hooks';
import { commitHash, releaseBranch } from '../../tracking/crashlytics';
import { version } from '../../utils/platform';
import { DetailRow } from './DetailRow';

// The build's facts, for whoever reports a fault; development builds turn developer mode on here.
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
      {isDevBuild() ? <DeveloperModeSwitch horizontalPadding={0} /> : null}
    </Dialog.Confirm>
  );
};

/**
 * The action carries a function, not an element, so `<VersionDialog />` is created when that
 * function is called and not when the action is made.
 */
export const showVersionDialog = () => app.actions.showDialog(() => <VersionDialog />);
