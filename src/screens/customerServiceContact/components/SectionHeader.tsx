import React from 'react';
import styled from 'styled-components/native';
import { Header } from '../../../designSystem/molecules/lists/Header';

const Inset = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.screenMargin }));

// A list header inset by the screen margin.
export const SectionHeader = ({ title }: { title: string }) => (
  <Inset>
    <Header.List title={title} />
  </Inset>
);
