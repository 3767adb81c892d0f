import React, { memo, type ComponentType, type ReactNode } from 'react';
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

const LABELS = {
  large: 'NESTED_BADGE_LARGE_ACCESSIBILITY',
  medium: 'NESTED_BADGE_MEDIUM_ACCESSIBILITY',
  small: 'NESTED_BADGE_SMALL_ACCESSIBILITY',
} as const;

// A corner picture in its holder, with its ring drawn over it.
const Corner = ({
  picture,
  Holder,
  label,
  ring,
}: {
  picture: Picture | undefined;
  Holder: ComponentType<{
    accessibilityLabel?: string;
    accessibilityRole?: 'image';
    children?: ReactNode;
  }>;
  label: keyof typeof LABELS;
  ring: ReactNode;
}) =>
  picture ? (
    <Holder accessibilityRole="image" accessibilityLabel={t(LABELS[label])}>
      {renderPicture(picture)}
      {ring}
    </Holder>
  ) : null;

const Main32 = memo(
  ({ Image, Accessory24, Accessory16, Accessory8, accessibilityLabel }: NestedBadge32Props) => {
    return (
      <Parts32.Container accessible={!!accessibilityLabel} accessibilityLabel={accessibilityLabel}>
        <Parts32.AbsolutePositionedView>
          {renderPicture(Image)}
          {/* One picture passed as both is drawn once. */}
          <Corner
            picture={Accessory24 === Image ? undefined : Accessory24}
            Holder={Parts32.SecondaryIconContainer}
            label="large"
            ring={<Parts32.SecondaryIconBorder $diameter={25} />}
          />
          <Corner
            picture={Accessory16}
            Holder={Parts32.SecondaryIconContainer}
            label="medium"
            ring={<Parts32.SecondaryIconBorder $diameter={17} />}
          />
          <Corner
            picture={Accessory8}
            Holder={Parts32.SecondaryIconContainer8}
            label="small"
            ring={<Parts32.SecondaryIconBorder8 $diameter={12} />}
          />
        </Parts32.AbsolutePositionedView>
      </Parts32.Container>
    );
  },
);
Main32.displayName = 'NestedBadge.Main32';

const Main24 = memo(
  ({ Image, Accessory16, Accessory8, FlagAccessory24, accessibilityLabel }: NestedBadge24Props) => {
    return (
      <Parts24.Container accessible={!!accessibilityLabel} accessibilityLabel={accessibilityLabel}>
        <Parts24.AbsolutePositionedView>
          {renderPicture(Image)}
          <Corner
            picture={Accessory16}
            Holder={Parts24.SecondaryIconContainer}
            label="medium"
            ring={<Parts24.SecondaryIconBorder $diameter={17} $picture={16} />}
          />
          <Corner
            picture={Accessory8}
            Holder={Parts24.SecondaryIconContainer8}
            label="small"
            ring={<Parts24.SecondaryIconBorder8 $diameter={12} />}
          />
          <Corner
            picture={FlagAccessory24}
            Holder={Parts24.SecondaryFlagIconContainer}
            label="large"
            ring={<Parts24.SecondaryIconBorder $diameter={26} $picture={24} />}
          />
        </Parts24.AbsolutePositionedView>
      </Parts24.Container>
    );
  },
);
Main24.displayName = 'NestedBadge.Main24';

// A main picture with a smaller one tucked into its lower right corner, set off by a ring.
export const NestedBadge = {
  Main32: withDebugHighlight(Main32, 'molecule'),
  Main24: withDebugHighlight(Main24, 'molecule'),
};
