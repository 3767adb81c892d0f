/*
 * A text button that switches between expanding and collapsing but keeps no state of its own. The
 * parent owns `isExpanded` and must change it in the two callbacks, otherwise the label and the
 * action stay as they were.
 */
import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { styles } from './ExpandContentButton.styled';

export type ExpandContentButtonProps = {
  isExpanded: boolean;
  onExpandClick: () => void;
  onCollapseClick: () => void;
};

export const ExpandContentButton = memo(
  ({ isExpanded, onExpandClick, onCollapseClick }: ExpandContentButtonProps) => {
    // The same string is shown and read out by screen readers, and it follows the flag that also
    // picks the press handler, so text and action agree.
    const label = isExpanded
      ? t('CORPORATE_ACTIONS_EVENT_DETAILS_ABOUT_COLLAPSE_CONTENT_LABEL')
      : t('CORPORATE_ACTIONS_EVENT_DETAILS_ABOUT_EXPAND_CONTENT_LABEL');
    return (
      <TouchableWithFeedback
        testID="ExpandContentButton"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={isExpanded ? onCollapseClick : onExpandClick}
        style={styles.end}
      >
        <Text variant="secondary" fontWeight="bold">
          {label}
        </Text>
      </TouchableWithFeedback>
    );
  },
);
ExpandContentButton.displayName = 'ExpandContentButton';
