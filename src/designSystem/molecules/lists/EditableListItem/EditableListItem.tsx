import React, { memo, type ReactNode } from 'react';
import { View, type NativeSyntheticEvent, type TextInputEndEditingEventData } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useThemedStyles } from '../../../../theme';
import { RowOverlay } from './RowOverlay';
import { DeleteIcon } from './DeleteIcon';
import { Title, type EditableTitleProps } from './Title';
import { rowStyles } from './EditableListItem.styled';

export type EditableListItemProps = {
  id?: string | number;
  text?: string;
  editable?: boolean;
  isEditing?: boolean;
  autoFocusTitle?: boolean;
  deletable?: boolean;
  onDelete?: (id?: string | number) => void;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  titleVariant?: EditableTitleProps['variant'];
  titleFontWeight?: EditableTitleProps['fontWeight'];
  // Laid over the whole row.
  children?: ReactNode;
};

// A 56-point row whose title can turn into a text field; the title slides when the delete
// button comes or goes.
export const EditableListItem = memo(({ children, ...props }: EditableListItemProps) => {
  const styles = useThemedStyles(rowStyles);
  return (
    <View style={styles.container}>
      <View style={styles.left}>
        <DeleteIcon
          id={props.id}
          onDelete={props.onDelete}
          isEditing={props.isEditing}
          editable={props.editable}
          deletable={props.deletable}
          autoFocusTitle={props.autoFocusTitle}
        />
      </View>
      <Animated.View layout={LinearTransition} style={styles.inputAnimationContainer}>
        <Title
          text={props.text}
          editable={props.editable}
          isEditing={props.isEditing}
          autoFocusTitle={props.autoFocusTitle}
          variant={props.titleVariant}
          fontWeight={props.titleFontWeight}
          onFocus={props.onFocus}
          onChangeText={props.onChangeText}
          onEndEditing={props.onEndEditing}
        />
      </Animated.View>
      <RowOverlay>{children}</RowOverlay>
    </View>
  );
});
EditableListItem.displayName = 'EditableListItem';
