import React from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SkeletonLoaderStyles as S } from '../styles';

// A logo block beside a name line above a shorter number line.
const CompanyRow = () => (
  <S.CompanyInfoContainer>
    <S.CompanyLogo />
    <Spacer.X3 />
    <S.CompanyTexts>
      <S.CompanyName />
      <S.ExternalInsuranceNumber />
    </S.CompanyTexts>
  </S.CompanyInfoContainer>
);

export const ListItemSkeleton = () => (
  <S.InformationContainer>
    <CompanyRow />
  </S.InformationContainer>
);

export const ListItemCardSkeleton = ({ testID }: { testID?: string }) => (
  <Card testID={testID}>
    <ListItemSkeleton />
  </Card>
);

export const ListItemsCardSkeleton = ({ testID }: { testID?: string }) => (
  <Card testID={testID}>
    {[0, 1, 2, 3].map((row) => (
      <React.Fragment key={row}>
        {row > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
        <ListItemSkeleton />
      </React.Fragment>
    ))}
  </Card>
);

export const InformationCardSkeleton = ({ testID }: { testID?: string }) => (
  <Card testID={testID}>
    <S.InformationContainer>
      <CompanyRow />
      <Spacer.Y5 />
      <S.Information />
      <Spacer.Y2 />
      <S.Information />
      <Spacer.Y2 />
      <S.ShortInformation />
    </S.InformationContainer>
  </Card>
);
