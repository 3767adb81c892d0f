import { Image, KeyboardAvoidingView } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { INPUT_FIELD_MAX_HEIGHT } from './composer.types';

export const IMAGE_PREVIEW_SIZE = 64;
const CORNER = 8;

export const KeyboardContainer = styled(KeyboardAvoidingView)({});

export const ComposerContainer = styled.View<{ $noTopBorder?: boolean }>(
  ({ theme, $noTopBorder }) => ({
    paddingHorizontal: theme.layout.screenMargin,
    paddingTop: theme.layout.y3,
    borderTopWidth: $noTopBorder ? 0 : 1,
    borderTopColor: theme.colors.neutral.border.weak,
    backgroundColor: theme.colors.neutral.background.default,
  }),
);

export const InputRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  gap: theme.layout.x2,
}));

export const InputColumn = styled.View({ flex: 1, maxHeight: INPUT_FIELD_MAX_HEIGHT * 2 });

export const ButtonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));

export const PreviewRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  paddingTop: theme.layout.y2,
}));

export const PreviewFrame = styled.View(({ theme }) => ({
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
  borderRadius: CORNER,
  marginRight: CORNER,
}));

export const PreviewImage = styled(Image)({
  width: IMAGE_PREVIEW_SIZE,
  height: IMAGE_PREVIEW_SIZE,
  borderRadius: CORNER,
});

export const RemoveButton = styled(TouchableWithFeedback)({
  position: 'absolute',
  top: -CORNER,
  right: -CORNER,
  zIndex: 1,
});

export const PendingOverlay = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: CORNER,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.overlay,
  opacity: 0.5,
}));

export const TagList = styled.View(({ theme }) => ({
  paddingVertical: theme.layout.y2,
}));

export const TagRow = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
  paddingVertical: theme.layout.y2,
}));
