import React, { memo, useCallback } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Container, Spacer } from './DeleteIcon.styled';

export { Spacer } from './DeleteIcon.styled';

type DeleteButtonProps = {
  id?: string | number;
  onDelete?: (id?: string | number) => void;
  accessibilityLabel?: string;
};

export const DeleteButton = ({ id, onDelete, accessibilityLabel }: DeleteButtonProps) => {
  const { colors } = useAppTheme();
  const handlePress = useCallback(() => onDelete?.(id), [id, onDelete]);
  return (
    <Container
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('LIST_ITEM_DELETE_ACCESSIBILITY')}
      onPress={handlePress}
      testID="delete-icon"
    >
      <Icon.SubtractCircleFill24 color={colors.negative.background.default} />
    </Container>
  );
};

export type EditableDeleteIconProps = DeleteButtonProps & {
  isEditing?: boolean;
  editable?: boolean;
  deletable?: boolean;
  autoFocusTitle?: boolean;
};

// While its title is edited a row offers no delete, only the spacer that keeps the margin.
export const DeleteIcon = memo(
  ({ isEditing, editable, deletable, autoFocusTitle, ...button }: EditableDeleteIconProps) => {
    if (isEditing && editable) return <Spacer testID="delete-icon-spacer" />;
    if (!deletable && autoFocusTitle) return <Spacer testID="delete-icon-spacer" />;
    if (deletable) return <DeleteButton {...button} />;
    return <Spacer testID="delete-icon-spacer" />;
  },
);
DeleteIcon.displayName = 'DeleteIcon';
