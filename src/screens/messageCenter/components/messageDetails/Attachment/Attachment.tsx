import React, { memo, useCallback, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { NativeFeedbackTouchable } from '../../../../../designSystem/molecules/navigation/NativeFeedbackTouchable';
import { t } from '../../../../../i18n';
import { fileViewer } from '../../../../../platform/fileViewer';
import { useAppDispatch } from '../../../../../store/hooks';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { useThemedStyles } from '../../../../../theme/useThemedStyles';
import { recordError } from '../../../../../tracking/crashlytics';
import { accountActions } from '../../../../accounts';
import { getContentType } from '../getContentType';
import { chipStyles } from './Attachment.styled';
import { attempt } from '../../../../../utils/attempt';

export type AttachmentProps = {
  contentType?: string | null;
  title?: string | null;
  url: string;
  index?: number | string;
  style?: StyleProp<ViewStyle>;
};

// A chip that downloads its file and hands it to the phone's viewer. Presses while its download
// runs are ignored, so one file is never written twice at once.
export const Attachment = memo(({ contentType, title, url, index, style }: AttachmentProps) => {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(chipStyles);
  const { colors } = useAppTheme();
  const { type, icon: TypeIcon } = useMemo(() => getContentType(contentType), [contentType]);
  const busy = useRef(false);

  const onPress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    await attempt(
      async () => {
        const path = await dispatch(
          accountActions.downloadMessageAttachment({ url, title, contentType, index }),
        );
        if (path) await fileViewer.openFile(path, contentType ?? '');
      },
      {
        onError: (error) => {
          recordError(error instanceof Error ? error : new Error(String(error)), 'Attachment open');
        },
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  }, [dispatch, url, title, contentType, index]);

  return (
    <NativeFeedbackTouchable
      useForeground
      accessibilityLabel={t('MESSAGE_DETAILS_OPEN_ATTACHMENT', { title: title ?? '' })}
      onPress={onPress}
      testID="message-attachment"
      style={[styles.chip, style]}
    >
      <TypeIcon color={colors.action.icon.default} />
      <View style={styles.texts}>
        <Typography.Secondary numberOfLines={1} ellipsizeMode="middle">
          {title ?? ''}
        </Typography.Secondary>
        <Typography.Tertiary color={colors.neutral.text.weak}>{type}</Typography.Tertiary>
      </View>
    </NativeFeedbackTouchable>
  );
});
Attachment.displayName = 'Attachment';
