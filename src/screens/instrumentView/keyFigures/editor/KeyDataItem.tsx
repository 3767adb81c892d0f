/*
 * Renders one row for a key-figure type and reports touches through callbacks; it holds no state
 * of its own. isFavorite picks which callback, icon and label the action gets, and the presence of
 * onDrag decides whether a handle is drawn. The styled parts and the row height are exported again
 * from here, so a list can import them together with the row.
 */
import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import type { ReorderGripProps } from '../../../../designSystem/molecules/lists/DraggableList';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { ActionIconContainer, Content, Handle, TextContent } from './KeyDataItem.styled';

export {
  KEY_DATA_ITEM_HEIGHT,
  Content,
  TextContent,
  ActionIconContainer,
} from './KeyDataItem.styled';

/**
 * On the handle gripProps are spread last, so a prop of the same name there replaces the handle's
 * own label, role or test ID.
 */
export type KeyDataItemProps = {
  /**
   * Called by a long press with a delay of 0, so the drag starts as soon as the handle is pressed.
   */
  onDrag?: () => void;
  // The handle's move actions and focus, from the reordering list.
  gripProps?: ReorderGripProps;
  keyFigureType: string;
  displayName: string;
  category: string;
  isDragging: boolean;
  isFavorite: boolean;
  onAdd?: () => void;
  onRemove?: () => void;
};

// One key-figure type: its name over its category, the add or remove action, and a handle when
// the list can be reordered.
export const KeyDataItem = memo(
  ({
    onDrag,
    gripProps,
    keyFigureType,
    displayName,
    category,
    isDragging,
    isFavorite,
    onAdd,
    onRemove,
  }: KeyDataItemProps) => {
    const { colors } = useAppTheme();
    // Only the callback that fits isFavorite counts: a favourite given just onAdd has no action,
    // and no icon is drawn for it.
    const action = isFavorite ? onRemove : onAdd;
    return (
      <Content
        $isDragging={isDragging}
        testID={`key-data-item-${keyFigureType}`}
        // The web build marks the row being dragged, for tests that wait for the drag to start.
        {...({ dataSet: { dragging: String(isDragging) } } as object)}
      >
        <TextContent>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {displayName}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
            {category}
          </Text>
        </TextContent>
        {action ? (
          <ActionIconContainer
            onPress={action}
            accessibilityLabel={t(
              isFavorite
                ? 'INSTRUMENT_KEY_FIGURES_CONFIGURATION_REMOVE_FAVORITE'
                : 'INSTRUMENT_KEY_FIGURES_CONFIGURATION_ADD_FAVORITE',
              { name: displayName },
            )}
            testID={isFavorite ? 'key-data-item-remove' : 'key-data-item-add'}
          >
            {isFavorite ? (
              <Icon.Trash24 color={colors.neutral.icon.weak} />
            ) : (
              <Icon.Add24 color={colors.action.icon.default} />
            )}
          </ActionIconContainer>
        ) : null}
        {onDrag ? (
          <Handle
            onLongPress={onDrag}
            delayLongPress={0}
            accessibilityLabel={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_MOVE_FAVORITE', {
              name: displayName,
            })}
            testID="key-data-item-drag-handle"
            accessibilityRole="button"
            {...gripProps}
          >
            <Icon.Menu24 color={colors.neutral.icon.weak} />
          </Handle>
        ) : null}
      </Content>
    );
  },
);
// memo wraps an unnamed function, so the name for developer tools is set by hand.
KeyDataItem.displayName = 'KeyDataItem';
