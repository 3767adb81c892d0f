import React from 'react';
import { Header } from '../../../designSystem/molecules/lists/Header';
import { Inset } from './SectionHeader.styled';

// A list header inset by the screen margin.
export const SectionHeader = ({ title }: { title: string }) => (
  <Inset>
    <Header.List title={title} />
  </Inset>
);
