import React, { memo } from 'react';
import { DeleteButton, Spacer } from '../EditableListItem/DeleteIcon';

export type SortableDeleteIconProps = {
  deletable?: boolean;
  id?: string | number;
  onDelete?: (id?: string | number) => void;
  accessibilityLabel?: string;
};

export const DeleteIcon = memo(({ deletable, ...button }: SortableDeleteIconProps) =>
  deletable ? <DeleteButton {...button} /> : <Spacer testID="delete-icon-spacer" />,
);
DeleteIcon.displayName = 'DeleteIcon';
