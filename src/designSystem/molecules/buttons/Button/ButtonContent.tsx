import React from 'react';
import { ActivityIndicator } from 'react-native';
import { t } from '../../../../i18n';
import { Spacer } from '../../../atoms/spacer';
import { ButtonLabel } from './ButtonLabel';
import type { ButtonIcon, IconPosition } from './types';

type Props = {
  text: string;
  Icon?: ButtonIcon;
  iconPosition: IconPosition;
  iconColor: string;
  textColor: string;
  loading?: boolean;
};

// Icon, 4-point gap and label, in the order the position asks; a spinner while loading.
export const ButtonContent = ({
  text,
  Icon,
  iconPosition,
  iconColor,
  textColor,
  loading,
}: Props) => {
  if (loading)
    return (
      <ActivityIndicator
        color={textColor}
        testID="button-loading"
        accessibilityLabel={t('ACTIVITY_INDICATOR_ACCESSIBILITY')}
      />
    );
  const icon = Icon ? <Icon color={iconColor} /> : null;
  const gap = Icon ? <Spacer.X1 /> : null;
  return iconPosition === 'rightToText' ? (
    <>
      <ButtonLabel text={text} color={textColor} />
      {gap}
      {icon}
    </>
  ) : (
    <>
      {icon}
      {gap}
      <ButtonLabel text={text} color={textColor} />
    </>
  );
};
