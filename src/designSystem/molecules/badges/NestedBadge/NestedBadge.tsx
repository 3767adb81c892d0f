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
    const P = Parts32;
    return (
      <P.Container accessible={!!accessibilityLabel} accessibilityLabel={accessibilityLabel}>
        <P.AbsolutePositionedView>
          {renderPicture(Image)}
          {/* One picture passed as both is drawn once. */}
          <Corner
            picture={Accessory24 === Image ? undefined : Accessory24}
            Holder={P.SecondaryIconContainer}
            label="large"
            ring={<P.SecondaryIconBorder $diameter={25} />}
          />
          <Corner
            picture={Accessory16}
            Holder={P.SecondaryIconContainer}
            label="medium"
            ring={<P.SecondaryIconBorder $diameter={17} />}
          />
          <Corner
            picture={Accessory8}
            Holder={P.SecondaryIconContainer8}
            label="small"
            ring={<P.SecondaryIconBorder8 $diameter={12} />}
          />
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
          <Corner
            picture={Accessory16}
            Holder={P.SecondaryIconContainer}
            label="medium"
            ring={<P.SecondaryIconBorder $diameter={17} $picture={16} />}
          />
          <Corner
            picture={Accessory8}
            Holder={P.SecondaryIconContainer8}
            label="small"
            ring={<P.SecondaryIconBorder8 $diameter={12} />}
          />
          <Corner
            picture={FlagAccessory24}
            Holder={P.SecondaryFlagIconContainer}
            label="large"
            ring={<P.SecondaryIconBorder $diameter={26} $picture={24} />}
          />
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
