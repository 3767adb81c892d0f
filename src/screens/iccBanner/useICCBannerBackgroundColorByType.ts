import { useAppTheme } from '../../theme/useAppTheme';

export const useICCBannerBackgroundColorByType = (type: string): string | undefined => {
  const { colors } = useAppTheme();
  switch (type) {
    case 'error':
      return colors.negative.background.default;
    case 'warning':
      return colors.warning.background.strong;
    case 'info':
      return colors.neutral.background.medium;
    default:
      return undefined;
  }
};
