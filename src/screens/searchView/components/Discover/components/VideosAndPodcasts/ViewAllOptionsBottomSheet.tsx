import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../../../designSystem/molecules/dividers';
import { t } from '../../../../../../i18n';
import { useAppTheme } from '../../../../../../theme';
import type { ViewAllOption } from '../LatestBlogPosts/blogPosts';
import { styles } from './ViewAllOptionsBottomSheet.styled';

type Props = {
  visible: boolean;
  onClose: () => void;
  onOptionSelect: (option: ViewAllOption) => void;
};

const OptionRow = ({
  IconOf,
  text,
  onPress,
  testID,
}: {
  IconOf: ComponentType;
  text: string;
  onPress: () => void;
  testID: string;
}) => {
  const { layout } = useAppTheme();
  return (
    <TouchableWithFeedback accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={[styles.row, { paddingHorizontal: layout.screenMargin, minHeight: layout.y12 }]}>
        <IconOf />
        <Spacer.X3 />
        <Text variant="secondary" fontWeight="bold">
          {text}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
};

// Where "view all" leads: the blog's podcasts or its videos.
export const ViewAllOptionsBottomSheet = memo(({ visible, onClose, onOptionSelect }: Props) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onClose}
    onChange={(state) => {
      if (state === 'closed') onClose();
    }}
    title={t('DISCOVER_VIDEOS_PODCASTS_VIEW_ALL_SHEET_TITLE')}
    testID="discover-view-all-sheet"
  >
    {/* The list holds the options only: the sheet's title and close button stand above it. */}
    <View
      accessibilityRole="list"
      accessibilityLabel={t('DISCOVER_VIDEOS_PODCASTS_VIEW_ALL_SHEET_ACCESSIBILITY')}
    >
      <View role="listitem">
        <OptionRow
          IconOf={Icon.Podcast24}
          text={t('DISCOVER_VIDEOS_PODCASTS_VIEW_ALL_SHEET_PODCASTS_OPTION')}
          onPress={() => onOptionSelect('podcasts')}
          testID="discover-view-all-podcasts"
        />
        <DividerHorizontal margin="screenMargin" />
      </View>
      <View role="listitem">
        <OptionRow
          IconOf={Icon.Video24}
          text={t('DISCOVER_VIDEOS_PODCASTS_VIEW_ALL_SHEET_VIDEOS_OPTION')}
          onPress={() => onOptionSelect('videos')}
          testID="discover-view-all-videos"
        />
      </View>
    </View>
    <Spacer.Y2 />
  </AppBottomSheet>
));
ViewAllOptionsBottomSheet.displayName = 'ViewAllOptionsBottomSheet';
