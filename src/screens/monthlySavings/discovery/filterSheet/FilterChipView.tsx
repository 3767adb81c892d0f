import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Chip } from '../../../../designSystem/molecules/chips';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import type { FundFilterControl } from '../filters/fundFilterForm';
import { FilterLabelView, FiltersView } from './filterSheet.styled';

// The chips of one group; each press flips its own option, so several may be chosen.
export const FilterChipView = ({
  control,
  filterName,
  hasDivider = false,
}: {
  control: FundFilterControl;
  filterName: string;
  hasDivider?: boolean;
}) => {
  const options = control.values[filterName] ?? [];
  return (
    <>
      <FilterLabelView>
        <FiltersView>
          {options.map((option, index) => (
            <Chip.FilterChip
              key={option.id}
              text={option.name ?? ''}
              active={option.selected === true}
              onPress={() =>
                control.update(filterName, index, { ...option, selected: option.selected !== true })
              }
            />
          ))}
        </FiltersView>
      </FilterLabelView>
      {hasDivider ? (
        <>
          <Spacer.Y7 />
          <DividerHorizontal />
          <Spacer.Y4 />
        </>
      ) : null}
    </>
  );
};
