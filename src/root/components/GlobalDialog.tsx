/*
 * Connects the store's dialog state to DialogHost. The dialog is removed from the store only after
 * the hide animation, so its content is still drawn while it fades.
 */
import React from 'react';
import { appRoot } from '../appRoot';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DialogHost } from './DialogHost';

// The one global dialog slot.
export const GlobalDialog = () => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(appRoot.selectors.shouldShowDialog);
  const render = useAppSelector(appRoot.selectors.getDialogComponent);
  return (
    <DialogHost visible={visible} onHidden={() => dispatch(appRoot.actions.removeDialog())}>
      {render ? render() : null}
    </DialogHost>
  );
};
