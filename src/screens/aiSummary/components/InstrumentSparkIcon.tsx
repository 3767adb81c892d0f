/*
 * Puts a gradient-coloured sparks badge on the corner of an instrument icon, in two sizes. Frame
 * and badge must get the same offset, or the badge leaves the frame's corner.
 */
import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { GradientMask } from './GradientMask';
import { Badge, Frame } from './InstrumentSparkIcon.styled';

/**
 * One element for all badges: its unchanged identity lets the memoised GradientMask skip
 * rendering.
 */
const SPARKS = <Icon.Sparks12 />;

const Sparks = ({ offset }: { offset: number }) => (
  <Badge $offset={offset}>
    <GradientMask maskElement={SPARKS} />
  </Badge>
);

/**
 * Offset 20 plus the 24-point badge gives a 44-point frame.
 */
export const InstrumentSparkIcon = ({ iconUrl, name }: { iconUrl?: string; name: string }) => (
  <Frame $offset={20}>
    <InstrumentIcon.Icon40 iconUrl={iconUrl} name={name} />
    <Sparks offset={20} />
  </Frame>
);

// The smaller one, beside a card's text.
export const InstrumentSparksIcon = ({
  instrumentIcon,
  instrumentName,
}: {
  instrumentIcon?: string;
  instrumentName: string;
}) => (
  <Frame $offset={16} testID="InstrumentSparksIcon">
    <InstrumentIcon.Icon32 iconUrl={instrumentIcon} name={instrumentName} />
    <Sparks offset={16} />
  </Frame>
);
