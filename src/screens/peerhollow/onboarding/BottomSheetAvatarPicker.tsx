/*
 * Shows a bottom sheet with avatar pictures grouped under titles and reports the identifier of the
 * one pressed. The parent owns both the visibility and the selection. The groups come from
 * AVATAR_GROUPS and each picture's address from avatarUri, so what the form keeps is an identifier
 * and not an address.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Avatar } from '../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AVATAR_GROUPS, avatarUri } from './avatars';

const SIZE = 56;

type PickerProps = {
  visible: boolean;
  /**
   * Compared with each identifier by strict equality; a value found in no group leaves every
   * picture without a border.
   */
  selected: string;
  /**
   * Only reports the choice. The sheet stays open until the parent sets visible to false.
   */
  onSelect: (avatarId: string) => void;
  onRequestClose: () => void;
};

// The 30 pictures under their colour titles; a choice replaces the form's picture.
export const BottomSheetAvatarPicker = ({
  visible,
  selected,
  onSelect,
  onRequestClose,
}: PickerProps) => {
  const { colors, layout } = useAppTheme();
  // Each group's titleKey is also its React key, so two groups must not share one. The spoken
  // number is the index plus one and starts again in each group, so the third picture of a group
  // is read as its colour and 3. The selected picture is marked twice, by a border for the eye and
  // by the accessibility state for screen readers.
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('BOTTOM_SHEET_AVATAR_PICKER_TITLE')}
      testID="BottomSheetAvatarPicker"
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
        {AVATAR_GROUPS.map(({ titleKey, ids }) => (
          <View key={titleKey} style={{ marginBottom: layout.y4 }}>
            <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
              {t(titleKey)}
            </Text>
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: layout.x3,
                marginTop: layout.y2,
              }}
            >
              {ids.map((id, index) => (
                <TouchableWithFeedback
                  key={id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: id === selected }}
                  accessibilityLabel={t('BOTTOM_SHEET_AVATAR_PICKER_OPTION', {
                    colour: t(titleKey),
                    number: index + 1,
                  })}
                  testID={`AvatarOption-${id}`}
                  onPress={() => onSelect(id)}
                >
                  <Avatar
                    source={{ uri: avatarUri(id) }}
                    size={SIZE}
                    style={
                      id === selected
                        ? { borderWidth: 2, borderColor: colors.action.border.default }
                        : undefined
                    }
                  />
                </TouchableWithFeedback>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </AppBottomSheet>
  );
};
