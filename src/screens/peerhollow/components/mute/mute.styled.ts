import { Image } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const ProfileContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));

export const ProfileDetailsContainer = styled.View({ justifyContent: 'center' });

export const ProfileAvatar = styled(Image)(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
}));

export const SettingButton = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));
