/*
 * Draws a bottom sheet with two rows, file and image, and tells the parent which was pressed. The
 * parent opens it through the ref handle, and a press on a row goes through pick, which closes the
 * sheet and calls onUploadModePick. The choice is not kept here, so the sheet offers the same two
 * rows each time it opens.
 */
import React, { memo, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Icon } from '../../../../designSystem/atoms/icons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../i18n';
import type { DocumentKind } from '../../../../platform/documentPicker.types';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './BottomSheetAttachmentPickerType.styled';

/**
 * The same type as the document picker's kinds, so a mode can be passed on to it unchanged.
 */
export type UploadMode = DocumentKind;

export type BottomSheetAttachmentPickerTypeProps = {
  ref?: Ref<ImperativeBottomSheetHandle>;
  onUploadModePick: (mode: UploadMode) => void;
};

const Row = ({
  RowIcon,
  label,
  onPress,
}: {
  RowIcon: ComponentType<{ color?: string }>;
  label: string;
  onPress: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { paddingVertical: layout.y4, gap: layout.x3 }]}
    >
      <RowIcon color={colors.neutral.icon.default} />
      <Typography.Secondary fontWeight="bold">{label}</Typography.Secondary>
    </TouchableWithFeedback>
  );
};

// The kind of attachment to add. A press hides the sheet first, then reports the kind, still
// within the press, so the browser lets the file choice open.
export const BottomSheetAttachmentPickerType = memo(
  ({ ref, onUploadModePick }: BottomSheetAttachmentPickerTypeProps) => {
    // Kept apart from the parent's ref, which may be absent; pick can hide the sheet either way.
    const sheet = useRef<ImperativeBottomSheetHandle>(null);
    const { layout } = useAppTheme();
    // The handle looks up sheet.current at each call, so it can be made once with empty
    // dependencies and still reach the sheet that is mounted then.
    useImperativeHandle(
      ref,
      () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
      [],
    );
    // Returns a handler rather than acting: pick('file') runs during render, and nothing happens
    // until the press.
    const pick = (mode: UploadMode) => () => {
      sheet.current?.hide();
      onUploadModePick(mode);
    };
    return (
      <ImperativeBottomSheet.Default
        ref={sheet}
        title={t('MESSAGE_CENTER_ATTACHMENT_PICKER_TYPE_TITLE')}
      >
        <View style={{ marginHorizontal: layout.screenMargin }}>
          <Row
            RowIcon={Icon.Files16}
            label={t('MESSAGE_CENTER_ATTACHMENT_PICKER_TYPE_FILE')}
            onPress={pick('file')}
          />
          <DividerHorizontal />
          <Row
            RowIcon={Icon.Image16}
            label={t('MESSAGE_CENTER_ATTACHMENT_PICKER_TYPE_IMAGE')}
            onPress={pick('image')}
          />
        </View>
      </ImperativeBottomSheet.Default>
    );
  },
);
BottomSheetAttachmentPickerType.displayName = 'BottomSheetAttachmentPickerType';
