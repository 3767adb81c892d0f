import React, { memo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import {
  ContainerRow,
  IconContainer,
  LogoSkeleton,
  SmallTextHeader,
} from './InstrumentNameAndLogo.styled';

const LOGO_SIZE = 24;

type Props = { name?: string; iconUrl?: string; isLoading?: boolean };

/** @public The instrument's name beside its round logo; a grey circle while the page loads. */
export const InstrumentNameAndLogo = memo(({ name, iconUrl, isLoading = false }: Props) => (
  <ContainerRow testID="InstrumentNameAndLogo">
    <SmallTextHeader numberOfLines={2}>{name ?? ''}</SmallTextHeader>
    <IconContainer>
      {isLoading ? (
        <LogoSkeleton $size={LOGO_SIZE} />
      ) : (
        <InstrumentIcon.Icon24 name={name} iconUrl={iconUrl} />
      )}
    </IconContainer>
  </ContainerRow>
));
InstrumentNameAndLogo.displayName = 'InstrumentNameAndLogo';
