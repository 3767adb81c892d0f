/*
 * Builds the styled parts of a dropdown pill: the touchable and the ringed holder for each
 * picture. Call it once per dropdown at module level, since parts made during a render would be
 * new component types and remount each time.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../atoms/touchables';

// Each dropdown names its parts after itself.
export const pillParts = (name: string, pictureName: string, filled: boolean) => {
  const Container = styled(TouchableWithFeedback)(({ theme }) => ({
    alignSelf: 'flex-start',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.layout.x2,
    borderRadius: 32,
    backgroundColor: theme.colors.neutral.background_medium,
  }));
  // For the name FlagDropdown this gives FlagDropdown__Container.
  Container.displayName = `${name}__Container`;

  // Each picture after the first overlaps its predecessor, ringed in the pill's colour.
  const PictureContainer = styled.View<{ $first: boolean }>(({ theme, $first }) => ({
    marginLeft: $first ? 0 : -theme.layout.x2,
    borderWidth: theme.layout.x05,
    borderColor: theme.colors.neutral.background_medium,
    borderRadius: 32,
    ...(filled ? { backgroundColor: theme.colors.neutral.background_medium } : null),
  }));
  // With FlagDropdown and FlagContainer this gives FlagDropdown__FlagContainer.
  PictureContainer.displayName = `${name}__${pictureName}`;
  return { Container, PictureContainer };
};
