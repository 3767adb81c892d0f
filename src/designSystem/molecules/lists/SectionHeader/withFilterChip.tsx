import React from 'react';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { Chip } from '../../chips';
import { Chevron, EndsRow, Title, TitleRow, type TitleVariant } from './parts';

export type SectionHeaderWithFilterChipProps = {
  title: string;
  filterTabText: string;
  isFilterActive?: boolean;
  isLoadingFilters?: boolean;
  onTitlePress?: () => void;
  onFilterChipPress?: () => void;
  filterTrackingLabel?: string;
  filterTrackingDescription?: string;
};

// In the large form the whole title with its chevron is the target; in the small form only the
// title's text is.
export const createWithFilterChip = (variant: TitleVariant) => {
  const large = variant === 'primary';
  const SectionHeaderWithFilterChip = ({
    title,
    filterTabText,
    isFilterActive = false,
    isLoadingFilters = false,
    onTitlePress,
    onFilterChipPress,
    filterTrackingLabel,
    filterTrackingDescription,
  }: SectionHeaderWithFilterChipProps) => (
    <EndsRow>
      {onTitlePress ? (
        <TouchableWithFeedback
          testID="title-press-container"
          onPress={large ? onTitlePress : undefined}
          accessible={large}
          disabled={!large}
          accessibilityRole="none"
        >
          <TitleRow>
            <Title variant={variant} onPress={large ? undefined : onTitlePress}>
              {title}
            </Title>
            <Chevron />
          </TitleRow>
        </TouchableWithFeedback>
      ) : (
        <Title variant={variant}>{title}</Title>
      )}
      {isLoadingFilters ? (
        <Chip.FilterChipSkeleton />
      ) : (
        <Chip.FilterChip
          active={isFilterActive}
          text={filterTabText}
          onPress={onFilterChipPress}
          trackingLabel={filterTrackingLabel}
          trackingDescription={filterTrackingDescription}
          showRightIcon
          chevronDirection="down"
        />
      )}
    </EndsRow>
  );
  return SectionHeaderWithFilterChip;
};
