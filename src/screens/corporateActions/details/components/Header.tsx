/*
 * Draws the top bar of the details screen with a back button, an optional title and a feedback
 * button, together with the bottom sheet that the last one opens. Whether the sheet is open is
 * local state in `Header`; the sheet only receives the flag and a callback to close it.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../../i18n';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './Header.styled';

/**
 * Controlled from outside: a close request only calls `onClose`, and the sheet goes away when the
 * caller passes `visible` as false. Its content is a translated title and one paragraph.
 */
export const CorporateActionsFeedbackRatingBottomSheet = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) => {
  const { layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('CORPORATE_ACTIONS_FEEDBACK_TITLE')}
      testID="CorporateActionsFeedbackRatingBottomSheet"
    >
      <View style={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.y6 }}>
        <Text variant="secondary">{t('CORPORATE_ACTIONS_FEEDBACK_BODY')}</Text>
      </View>
    </AppBottomSheet>
  );
};

/**
 * Wrapped in `memo` with a single string prop, so a parent that renders again with the same title
 * does not redraw the bar. With a missing or empty title the middle element is left out, and the
 * row's space-between layout keeps the two buttons at the edges.
 */
export const Header = memo(({ title }: { title?: string }) => {
  const { colors, layout } = useAppTheme();
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  return (
    <>
      <View
        accessibilityRole="header"
        style={{
          backgroundColor: colors.neutral.background.weak,
          paddingHorizontal: layout.screenMargin,
        }}
      >
        <Spacer.Y16 />
        <View style={styles.row}>
          <NavBar.BackButton />
          {title ? (
            <Text
              variant="secondary"
              numberOfLines={1}
              accessibilityRole="header"
              accessibilityLabel={title}
              style={styles.title}
            >
              {title}
            </Text>
          ) : null}
          <IconButton.Secondary
            Icon={Icon.Feedback16}
            accessibilityLabel={t('CORPORATE_ACTIONS_FEEDBACK_BUTTON')}
            trackingLabel="feedback"
            trackingDescription="open drawer"
            onPress={() => setFeedbackOpen(true)}
          />
        </View>
      </View>
      <CorporateActionsFeedbackRatingBottomSheet
        visible={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
      />
    </>
  );
});
// This name differs from the exported constant, so look for it, not `Header`, in React's developer
// tools.
Header.displayName = 'CorporateActionsDetailsHeader';
