import React from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AcademyRow } from './AcademyRow';
import { MenuLogOutButton } from './MenuLogOutButton';
import { MoveMyPension } from './MoveMyPension';
import { MoveMySavings } from './MoveMySavings';

export const MainMenuLoggedIn = () => (
  <>
    <Card>
      <MoveMyPension />
      <MoveMySavings />
      <AcademyRow />
    </Card>
    <Spacer.Y4 />
    <MenuLogOutButton />
  </>
);
