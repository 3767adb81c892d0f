import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import * as Parts24 from './NestedBadge24.styled';
import * as Parts32 from './NestedBadge32.styled';
import { renderPicture, type Picture } from './picture';

export type NestedBadge32Props = {
  Image?: Picture;
  Accessory24?: Picture;
  Accessory16?: Picture;
  Accessory8?: Picture;
  accessibilityLabel?: string;
};

export type NestedBadge24Props = {
  Image?: Picture;
  Accessory16?: Picture;
  Accessory8?: Picture;
  FlagAccessory24?: Picture;
  accessibilityLabel?: string;
};

const Main32 = memo(
  ({ Image, Accessory24, Accessory16, Accessory8, accessibilityLabel }: NestedBadge32Props) => {
    const P = Parts32;
    return (
      <P.Container accessible={!!accessibilityLabel} accessibilityLabel={accessibilityLabel}>
        <P.AbsolutePositionedView>
          {renderPicture(Image)}
          {Accessory24 && Accessory24 !== Image && (
            <P.SecondaryIconContainer accessibilityLabel={t('NESTED_BADGE_LARGE_ACCESSIBILITY')}>
              {renderPicture(Accessory24)}
              <P.SecondaryIconBorder $diameter={25} />
            </P.SecondaryIconContainer>
          )}
          {Accessory16 && (
            <P.SecondaryIconContainer accessibilityLabel={t('NESTED_BADGE_MEDIUM_ACCESSIBILITY')}>
              {renderPicture(Accessory16)}
              <P.SecondaryIconBorder $diameter={17} />
            </P.SecondaryIconContainer>
          )}
          {Accessory8 && (
            <P.SecondaryIconContainer8 accessibilityLabel={t('NESTED_BADGE_SMALL_ACCESSIBILITY')}>
              {renderPicture(Accessory8)}
              <P.SecondaryIconBorder8 $diameter={12} />
            </P.SecondaryIconContainer8>
          )}
        </P.AbsolutePositionedView>
      </P.Container>
    );
  },
);
Main32.displayName = 'NestedBadge.Main32';

const Main24 = memo(
  ({ Image, Accessory16, Accessory8, FlagAccessory24, accessibilityLabel }: NestedBadge24Props) => {
    const P = Parts24;
    return (
      <P.Container accessible={!!accessibilityLabel} accessibilityLabel={accessibilityLabel}>
        <P.AbsolutePositionedView>
          {renderPicture(Image)}
          {Accessory16 && (
            <P.SecondaryIconContainer accessibilityLabel={t('NESTED_BADGE_MEDIUM_ACCESSIBILITY')}>
              {renderPicture(Accessory16)}
              <P.SecondaryIconBorder $diameter={17} $picture={16} />
            </P.SecondaryIconContainer>
          )}
          {Accessory8 && (
            <P.SecondaryIconContainer8 accessibilityLabel={t('NESTED_BADGE_SMALL_ACCESSIBILITY')}>
              {renderPicture(Accessory8)}
              <P.SecondaryIconBorder8 $diameter={12} />
            </P.SecondaryIconContainer8>
          )}
          {FlagAccessory24 && (
            <P.SecondaryFlagIconContainer
              accessibilityLabel={t('NESTED_BADGE_LARGE_ACCESSIBILITY')}
            >
              {renderPicture(FlagAccessory24)}
              <P.SecondaryIconBorder $diameter={26} $picture={24} />
            </P.SecondaryFlagIconContainer>
          )}
        </P.AbsolutePositionedView>
      </P.Container>
    );
  },
);
Main24.displayName = 'NestedBadge.Main24';

// A main picture with a smaller one tucked into its lower right corner, set off by a ring.
export const NestedBadge = {
  Main32: withDebugHighlight(Main32, 'molecule'),
  Main24: withDebugHighlight(Main24, 'molecule'),
};
