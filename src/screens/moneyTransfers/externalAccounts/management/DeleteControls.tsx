import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AreaTouchable, StartTouchable } from './DeleteControls.styled';

type ControlProps = { onPress: () => void; disabled?: boolean };

// The first step of a removal: brings the row's delete area into view.
export const DeleteIcon = memo(({ onPress }: ControlProps) => {
  const { colors } = useAppTheme();
  return (
    <StartTouchable
      accessibilityRole="button"
      accessibilityLabel={t('DELETE_EXTERNAL_ACCOUNT_ACCESSIBILITY')}
      onPress={onPress}
    >
      <Icon.SubtractCircleFill24 color={colors.error.icon.default} />
    </StartTouchable>
  );
});
DeleteIcon.displayName = 'DeleteIcon';

// The second step: carries the removal out.
export const DeleteButton = memo(({ onPress, disabled = false }: ControlProps) => {
  const { colors } = useAppTheme();
  return (
    <AreaTouchable
      accessibilityRole="button"
      accessibilityLabel={t('DELETE_EXTERNAL_ACCOUNT_CONFIRM_ACCESSIBILITY')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Icon.Trash24 color={colors.neutral.icon.strong} />
    </AreaTouchable>
  );
});
DeleteButton.displayName = 'DeleteButton';
