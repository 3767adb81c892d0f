/*
 * Holds the styled parts of the forced-update screen, with spacing and background read from the
 * theme in force. Each part goes through `named` for a readable display name.
 */
import { SafeAreaView as SafeArea } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Typography } from '../../../designSystem/atoms/Text';
import { Screen as ScreenFrame } from '../../../designSystem/molecules/Screen';

/**
 * Changes the component it is given and returns that same one, so it can wrap a definition without
 * losing its type. For 'Title' the display name becomes 'ForceUpdateViewstyled__Title'.
 */
const named = <T extends { displayName?: string }>(part: T, name: string): T => {
  part.displayName = `ForceUpdateViewstyled__${name}`;
  return part;
};

export const Screen = named(
  styled(ScreenFrame)(({ theme }) => ({
    backgroundColor: theme.colors.neutral.background_weak,
    paddingHorizontal: theme.layout.x4,
  })),
  'Screen',
);

export const SafeAreaView = named(
  styled(SafeArea)({ flex: 1, alignItems: 'center', justifyContent: 'space-between' }),
  'SafeAreaView',
);

// Takes the room above the button, so the icon and texts sit in the middle of it.
export const Content = named(
  styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  'Content',
);

export const Title = named(
  styled(Typography.Header3)(({ theme }) => ({
    textAlign: 'center',
    marginTop: theme.layout.y8,
    marginBottom: theme.layout.y4,
  })),
  'Title',
);

export const Message = named(
  styled(Typography.Primary)(({ theme }) => ({
    textAlign: 'center',
    marginHorizontal: theme.layout.x3,
  })),
  'Message',
);

/**
 * The parent centres its children, so without the full width this box would shrink to the button's
 * own size.
 */
export const UpdateButtonContainer = named(
  styled.View(({ theme }) => ({ width: '100%', paddingBottom: theme.layout.y4 })),
  'UpdateButtonContainer',
);
