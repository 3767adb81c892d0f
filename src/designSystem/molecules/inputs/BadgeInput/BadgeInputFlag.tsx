import React from 'react';
import { Flag } from '../../../atoms/flags/Flag';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { BadgeInputBase, type BadgeInputBaseProps } from './BadgeInputBase';
import { Row } from './BadgeInputFlag.styled';

export type BadgeInputFlagProps = Omit<BadgeInputBaseProps, 'LeftComponent'> & {
  countryCode?: string;
  onPressFlag?: () => void;
};

// A field led by a country chooser; the flag takes its own taps, also while the text is
// disabled, and never focuses the text.
const BadgeInputFlagBody = ({ countryCode, onPressFlag, ...props }: BadgeInputFlagProps) => (
  <BadgeInputBase
    {...props}
    LeftComponent={
      <TouchableWithFeedback testID="BadgeInputFlag-flag" onPress={onPressFlag}>
        <Row>
          <Flag countryCode={countryCode ?? ''} size="24" />
          <Spacer.X1 />
          <Icon.ChevronDown8 />
        </Row>
      </TouchableWithFeedback>
    }
  />
);
BadgeInputFlagBody.displayName = 'BadgeInputFlag';

export const BadgeInputFlag = BadgeInputFlagBody;
