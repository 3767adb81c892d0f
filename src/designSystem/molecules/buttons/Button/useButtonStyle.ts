import { useMemo } from 'react';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';
import { featureFlags, useDecision } from '../../../../experiments';
import type { ButtonStyle, ButtonType } from './types';

const HEIGHT = 48;
const TERTIARY_HEIGHT = 56;

export const useButtonStyle = (type: ButtonType): ButtonStyle => {
  const { colors } = useAppTheme();
  const isV2 = useVisualIdentityV2();
  // Asked on every call, whatever the type.
  const neutralFocus = useDecision(featureFlags.updateDSButtonColors).enabled;

  return useMemo(() => {
    switch (type) {
      case 'secondary':
        return {
          containerStyle: {
            height: HEIGHT,
            backgroundColor: isV2
              ? colors.neutral.background.strong
              : colors.neutral.background.medium,
          },
          iconColor: colors.neutral.icon.default,
          textColor: colors.neutral.text.default,
        };
      case 'tertiary':
        return {
          containerStyle: {
            height: TERTIARY_HEIGHT,
            backgroundColor: colors.neutral.background.brand_white,
          },
          iconColor: colors.neutral.icon.brand,
          textColor: colors.neutral.text.focus,
        };
      case 'negative':
        return {
          containerStyle: { height: HEIGHT, backgroundColor: colors.negative.background.default },
          iconColor: colors.neutral.icon.strong,
          textColor: colors.neutral.text.strong,
        };
      default:
        if (neutralFocus) {
          return {
            containerStyle: { height: HEIGHT, backgroundColor: colors.neutral.background.focus },
            iconColor: colors.neutral.icon.medium,
            textColor: colors.neutral.text.medium,
          };
        }
        return {
          containerStyle: { height: HEIGHT, backgroundColor: colors.action.background.default },
          iconColor: isV2 ? colors.neutral.icon.medium : colors.neutral.icon.strong,
          textColor: isV2 ? colors.neutral.text.medium : colors.neutral.text.strong,
        };
    }
  }, [type, colors, isV2, neutralFocus]);
};
