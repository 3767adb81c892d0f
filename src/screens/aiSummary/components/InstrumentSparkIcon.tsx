import React from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { GradientMask } from './GradientMask';

const Frame = styled.View({ width: 44, height: 44 });
// Covers the icon's lower-right quarter and reaches 4 points beyond its edges.
const Badge = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 20,
  left: 20,
  width: 24,
  height: 24,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.default,
}));

const SPARKS = <Icon.Sparks12 />;

export const InstrumentSparkIcon = ({ iconUrl, name }: { iconUrl?: string; name: string }) => (
  <Frame>
    <InstrumentIcon.Icon40 iconUrl={iconUrl} name={name} />
    <Badge>
      <GradientMask maskElement={SPARKS} />
    </Badge>
  </Frame>
);
