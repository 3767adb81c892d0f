import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { CuratedListSections } from '../../../curatedLists';
import { DividendLoadingState } from '../DividendLoadingState';

export type DividendListFooterProps = { hasInstruments: boolean; isLoadingData: boolean };

// While the first instruments load only the skeleton; otherwise the curated dividend lists.
export const DividendListFooter = memo(
  ({ hasInstruments, isLoadingData }: DividendListFooterProps) => (
    <>
      {isLoadingData && !hasInstruments ? (
        <DividendLoadingState />
      ) : (
        <>
          {hasInstruments ? <Spacer.Y8 /> : null}
          <CuratedListSections screenName="dividend" />
          <Spacer.Y6 />
        </>
      )}
      <Spacer.Y4 />
    </>
  ),
);
DividendListFooter.displayName = 'DividendListFooter';
