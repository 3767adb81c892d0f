import React from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PrivateBankingMenuItem } from '../../privateBanking/components/PrivateBankingMenuItem';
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
    <PrivateBankingMenuItem />
    <Spacer.Y4 />
    <MenuLogOutButton />
  </>
);
