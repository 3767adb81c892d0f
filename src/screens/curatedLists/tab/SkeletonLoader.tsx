import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useWatchlistCardSize } from '../../../designSystem/molecules/cards/WatchlistCard/useWatchlistCardSize';
import {
  ContainerLeftPadding,
  ContainerPadding,
  Pill,
  Rectangle,
  Row,
} from './SkeletonLoader.styled';

const PILL_ROWS = [
  [112, 96, 128],
  [88, 120, 104],
];

const CardRow = () => {
  const { width, height } = useWatchlistCardSize('vertical');
  return (
    <ContainerLeftPadding>
      <Rectangle $width={160} $height={24} />
      <Spacer.Y3 />
      <Row>
        {[0, 1, 2].map((index) => (
          <React.Fragment key={index}>
            <Rectangle $width={width} $height={height} />
            <Spacer.X2 />
          </React.Fragment>
        ))}
      </Row>
    </ContainerLeftPadding>
  );
};

// Stands in for the topics and two rows of cards while they load.
export const SkeletonLoader = () => (
  <Row testID="curated-lists-skeleton" style={{ flexDirection: 'column' }}>
    <ContainerPadding>
      <Rectangle $width={200} $height={24} />
    </ContainerPadding>
    <Spacer.Y3 />
    <ContainerLeftPadding>
      {PILL_ROWS.map((widths, row) => (
        <React.Fragment key={row}>
          {row > 0 ? <Spacer.Y2 /> : null}
          <Row>
            {widths.map((width, index) => (
              <React.Fragment key={index}>
                <Pill $width={width} $height={40} />
                <Spacer.X2 />
              </React.Fragment>
            ))}
          </Row>
        </React.Fragment>
      ))}
    </ContainerLeftPadding>
    <Spacer.Y8 />
    <CardRow />
    <Spacer.Y8 />
    <CardRow />
  </Row>
);
