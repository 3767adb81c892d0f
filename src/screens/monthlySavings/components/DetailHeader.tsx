/*
 * Builds the header of a savings plan's detail screen: a back button, then the account's badge and
 * title in the middle, and nothing on the right.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { TitleRow } from './DetailHeader.styled';

/**
 * An empty symbol drops both the badge and its gap, so the title starts at the edge.
 */
export const AccountHeader = ({ title, symbol }: { title: string; symbol: string }) => (
  <TitleRow>
    {symbol ? (
      <>
        <TextBadge text={symbol} size="large" />
        <Spacer.X2 />
      </>
    ) : null}
    <Typography.Secondary fontWeight="bold" numberOfLines={1}>
      {title}
    </Typography.Secondary>
  </TitleRow>
);

/**
 * Kept at module level so the header gets the same component on every render.
 */
const EmptyRight = () => <View />;

export const DetailHeader = ({ title, symbol }: { title: string; symbol: string }) => (
  <AppScreenHeader
    withTopInset
    testID="SavingsPlanHeader"
    headerLeft={NavBar.BackButton}
    headerTitle={() => <AccountHeader title={title} symbol={symbol} />}
    headerRight={EmptyRight}
  />
);
