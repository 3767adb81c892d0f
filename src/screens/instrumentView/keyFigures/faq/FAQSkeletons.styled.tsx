import React from 'react';
import type { DimensionValue } from 'react-native';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';

export { Container } from './FAQSkeletons.styled.styled';

// A grey block: the width given or the full width.
export const Rectangle = ({
  width = '100%',
  height,
}: {
  width?: DimensionValue;
  height: number;
}) => <SkeletonBlock style={{ width, height, borderRadius: 4 }} />;
