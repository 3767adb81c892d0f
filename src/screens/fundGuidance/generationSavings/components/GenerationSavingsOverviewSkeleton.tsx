/*
 * Draws a grey outline of a fund card from fixed block sizes: a logo and name, three lines of
 * text, five label and value rows and a button. It takes no props and holds no state, so a caller
 * can repeat it as often as it needs cards.
 */
import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import {
  CardContainer,
  CompanyInfoContainer,
  ContentContainer,
  Row,
} from './GenerationSavingsOverviewSkeleton.styled';

/**
 * The radius is half the side, 16 of 32, which makes the block a circle.
 */
const CompanyLogo = { width: 32, height: 32, borderRadius: 16 };
const CompanyName = { width: 140, height: 16, borderRadius: 4 };
const Information = { height: 12, borderRadius: 4 };
/**
 * The const assertion keeps the percentage as a literal type instead of widening it to string. The
 * shorter width makes this look like the last line of a paragraph.
 */
const ShortInformation = { width: '60%' as const, height: 12, borderRadius: 4 };
const ValueLabel = { width: 64, height: 12, borderRadius: 4 };
const LongLabel = { width: 112, height: 12, borderRadius: 4 };
const ExtraLongLabel = { width: 160, height: 12, borderRadius: 4 };
const FactSheetButton = { width: 120, height: 32, borderRadius: 16 };

/**
 * Widths of the right-hand blocks, one for each row; the left-hand block is the same in all rows.
 * Five entries match the five fact lines of the loaded card. The list never changes order, so its
 * index can serve as the React key.
 */
const ROWS = [ValueLabel, ExtraLongLabel, LongLabel, LongLabel, ValueLabel];

// Stands in for one fund card while the prognosis and its funds load.
export const GenerationSavingsOverviewSkeleton = () => (
  <Card>
    <CardContainer>
      <CompanyInfoContainer>
        <View testID="generation-savings-overview-skeleton">
          <SkeletonBlock style={CompanyLogo} />
        </View>
        <Spacer.X3 />
        <SkeletonBlock style={CompanyName} />
      </CompanyInfoContainer>
      <Spacer.Y3 />
      <ContentContainer>
        <SkeletonBlock style={Information} />
        <Spacer.Y1 />
        <SkeletonBlock style={Information} />
        <Spacer.Y1 />
        <SkeletonBlock style={ShortInformation} />
      </ContentContainer>
      <Spacer.Y4 />
      {ROWS.map((value, index) => (
        <Row key={index}>
          <SkeletonBlock style={ValueLabel} />
          <SkeletonBlock style={value} />
        </Row>
      ))}
      <Spacer.Y3 />
      <SkeletonBlock style={FactSheetButton} />
    </CardContainer>
  </Card>
);
