/*
 * Maps a banner type to its icon and its three colours, so the banner itself holds no per-type
 * choices. The colours are taken from the current theme at render time.
 */
import type { ComponentType } from 'react';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';

export type AlertBannerType = 'error' | 'warning' | 'info';

/**
 * BannerIcon is a component, not an element: the banner renders it and passes iconColor in.
 */
export type AlertBannerLook = {
  BannerIcon: ComponentType<{ color?: string }>;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
};

// Any other kind gives nothing.
export const useIconAndColorsByType = (kind: string): AlertBannerLook | undefined => {
  const { colors } = useAppTheme();
  // The argument is a plain string, so a value from outside AlertBannerType can be passed and gets
  // undefined, as 'success' does. A type added to the union also needs a case here, or its banner
  // will not be drawn.
  switch (kind) {
    case 'error':
      return {
        BannerIcon: Icon.ErrorFill24,
        backgroundColor: colors.negative.background_default,
        textColor: colors.neutral.text_strong,
        iconColor: colors.neutral.icon_strong,
      };
    case 'warning':
      return {
        BannerIcon: Icon.WarningFill24,
        backgroundColor: colors.warning.background_strong,
        textColor: colors.neutral.text_focus,
        iconColor: colors.neutral.icon_brand,
      };
    case 'info':
      return {
        BannerIcon: Icon.InformationFill24,
        backgroundColor: colors.neutral.background_medium,
        textColor: colors.neutral.text_default,
        iconColor: colors.neutral.icon_default,
      };
    default:
      return undefined;
  }
};
