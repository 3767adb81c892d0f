import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import {
  deprecateMeta,
  type Meta,
  type VariantRecord,
} from '../../../../dev/catalogue/entryFormat';
import { Text } from '../../../atoms/Text';
import { Spacer } from '../../../atoms/spacer';
import { CardRow } from '../DataCard/dataCardCatalogue';
import { Cards } from '../Cards';
import { DataCardData, type DataCardDataProps, type DataCardDataSkeletonProps } from './index';
import { GRAPH_TYPE } from './graphType';
import { Filler, StyledScrollView } from './DataCardData.stories.styled';

export default deprecateMeta(
  {
    title: 'designSystem/molecules/cards/DataCardData',
    component: Cards.DataCardData,
  } satisfies Meta,
  { replacements: ['@designSystem/molecules/cards/DataCard/'] },
);

const SAMPLE_DATA = [{ value: 2 }, { value: 6 }, { value: -3 }, { value: 4 }];

export const Overview: VariantRecord<DataCardDataProps> = {
  args: { onPress: action('Card pressed'), title: 'P/E', value: '22.29' },
  render: (args) => (
    <StyledScrollView focusable>
      <Spacer.Y4 />
      <Text variant="secondary" fontWeight="bold">
        Bar graph
      </Text>
      <Spacer.Y2 />
      <CardRow>
        <DataCardData {...args} type={GRAPH_TYPE.BAR} data={SAMPLE_DATA} />
        <Filler />
      </CardRow>
      <Spacer.Y4 />
      <Text variant="secondary" fontWeight="bold">
        Line graph
      </Text>
      <Spacer.Y2 />
      <CardRow>
        <DataCardData {...args} type={GRAPH_TYPE.LINE} data={SAMPLE_DATA} />
        <Filler />
      </CardRow>
    </StyledScrollView>
  ),
};

export const Skeleton: VariantRecord<DataCardDataSkeletonProps> = {
  args: { twoLinesOnSmallDevice: undefined, type: 'BAR' },
  argTypes: {
    twoLinesOnSmallDevice: { control: 'boolean' },
    type: { control: 'select', options: ['BAR', 'LINE'] },
  },
  render: (args) => (
    <>
      <Spacer.Y4 />
      <CardRow>
        <DataCardData.Skeleton {...args} />
        <Filler />
      </CardRow>
    </>
  ),
};
