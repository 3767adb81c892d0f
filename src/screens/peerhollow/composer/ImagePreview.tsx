import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { PostImageFile } from './composer.types';
import {
  PendingOverlay,
  PreviewFrame,
  PreviewImage,
  PreviewRow,
  RemoveButton,
} from './composer.styled';

type PreviewProps = { imageFile: PostImageFile; onRemoveImage: () => void; testID?: string };

// An image still uploading cannot be removed; it shows a spinner instead.
export const ImagePreview = ({ imageFile, onRemoveImage, testID }: PreviewProps) => {
  const { colors } = useAppTheme();
  const pending = imageFile.status === 'pending';
  return (
    <PreviewFrame testID={testID}>
      <PreviewImage
        source={{ uri: imageFile.uri }}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={t('PEERHOLLOW_POST_SCREEN_IMAGE_PREVIEW_ACCESSIBILITY')}
      />
      {pending ? (
        <PendingOverlay
          accessible
          accessibilityLabel={t('PEERHOLLOW_POST_SCREEN_SPINNER_ICON_ACCESSIBILITY')}
          testID="ImagePreviewSpinner"
        >
          <ActivityIndicator size="large" color={colors.neutral.background.brand_white} />
        </PendingOverlay>
      ) : (
        <RemoveButton
          accessibilityRole="button"
          accessibilityLabel={t('PEERHOLLOW_POST_SCREEN_REMOVE_IMAGE_ICON_ACCESSIBILITY')}
          onPress={onRemoveImage}
        >
          <Icon.CrossCircleFill16 color={colors.neutral.icon.default} />
        </RemoveButton>
      )}
    </PreviewFrame>
  );
};

type RowProps = { imageFiles: readonly PostImageFile[]; onRemoveImage: (index: number) => void };

export const ImagePreviewRow = memo(({ imageFiles, onRemoveImage }: RowProps) => (
  <PreviewRow>
    {imageFiles.map((imageFile, index) => (
      <ImagePreview
        key={`${imageFile.uri}-${index}`}
        imageFile={imageFile}
        onRemoveImage={() => onRemoveImage(index)}
        testID={`ImagePreview-${index}`}
      />
    ))}
  </PreviewRow>
));
ImagePreviewRow.displayName = 'ImagePreviewRow';
