import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Button } from '../../../designSystem/molecules/buttons';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../theme';
import { isUserLoggedIn } from '../../login';
import { LoggedOutState } from '../../watchlists';
import { useGetCuratedListTopicsQuery } from '../api/curatedListsApi';
import type { CuratedListTopic } from '../api/types';
import {
  getEmojiAndTitle,
  HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY,
  TOPIC_IDS_PREFERENCE_KEY,
  validateTopicIds,
} from '../curatedLists';
import { EmojiBadge, MAXIMUM_TOPICS, MINIMUM_TOPICS, TopicChoiceLoader } from './parts';
import { styles } from './TopicChoiceScreen.styled';

// Adds or takes out one topic; a full choice takes no more.
export const toggleTopic = (chosen: readonly string[], id: string): string[] => {
  if (chosen.includes(id)) return chosen.filter((one) => one !== id);
  return chosen.length >= MAXIMUM_TOPICS ? [...chosen] : [...chosen, id];
};

const TopicTile = ({
  topic,
  selected,
  disabled,
  onPress,
}: {
  topic: CuratedListTopic;
  selected: boolean;
  disabled: boolean;
  onPress: (id: string) => void;
}) => {
  const { colors, layout } = useAppTheme();
  const { emoji, title } = getEmojiAndTitle(topic.displayName);
  return (
    <View style={{ marginRight: layout.x3, marginBottom: layout.y4 }}>
      <TouchableWithFeedback
        onPress={() => onPress(topic.id)}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled }}
        accessibilityLabel={title}
        testID={`topic-${topic.id}`}
        style={[
          styles.tile,
          {
            paddingHorizontal: layout.x4,
            backgroundColor: selected
              ? colors.neutral.background.select
              : colors.neutral.background.medium,
            borderColor: selected ? colors.neutral.border.active : 'transparent',
          },
        ]}
      >
        <Typography.Secondary fontWeight={selected ? 'bold' : undefined}>
          {title}
        </Typography.Secondary>
      </TouchableWithFeedback>
      {emoji ? <EmojiBadge emoji={emoji} /> : null}
    </View>
  );
};

// The topics the customer follows: between three and five, saved together.
export const TopicChoiceScreen = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { colors, layout } = useAppTheme();
  const { closeModal } = useAppNavigator();
  const { data, isError, refetch } = useGetCuratedListTopicsQuery(undefined, { skip: !loggedIn });
  const [stored, setStored] = useUserPreference<unknown>(TOPIC_IDS_PREFERENCE_KEY, undefined);
  const [, setSeen] = useUserPreference(HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY, false);
  const topics = data?.topics;
  const [chosen, setChosen] = useState<string[] | undefined>(undefined);

  // The stored choice is taken in the render that brings the topics.
  if (chosen === undefined && Array.isArray(topics)) {
    setChosen(
      validateTopicIds(topics, Array.isArray(stored) ? stored : []).slice(0, MAXIMUM_TOPICS),
    );
  }

  const toggle = useCallback((id: string) => setChosen((now) => toggleTopic(now ?? [], id)), []);
  const count = chosen?.length ?? 0;
  const canSave = count >= MINIMUM_TOPICS && count <= MAXIMUM_TOPICS;
  const save = useCallback(() => {
    if (!canSave || !chosen) return;
    setStored(chosen);
    setSeen(true);
    closeModal();
  }, [canSave, chosen, closeModal, setSeen, setStored]);

  let body: React.ReactNode;
  if (!loggedIn) body = <LoggedOutState />;
  else if (isError) body = <PageLoadErrorView onReload={refetch} />;
  else if (!topics || !chosen) body = <TopicChoiceLoader />;
  else
    body = (
      <>
        <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
          <Typography.Header2 fontWeight="extraBold" accessibilityRole="header">
            {t('CURATED_LIST_TOPICS_TITLE')}
          </Typography.Header2>
          <Spacer.Y2 />
          <Typography.Secondary color={colors.neutral.text_weak}>
            {t('CURATED_LIST_TOPICS_DESCRIPTION', { min: MINIMUM_TOPICS, max: MAXIMUM_TOPICS })}
          </Typography.Secondary>
          <Spacer.Y8 />
          <View style={styles.wrap}>
            {topics.map((topic) => {
              const selected = chosen.includes(topic.id);
              return (
                <TopicTile
                  key={topic.id}
                  topic={topic}
                  selected={selected}
                  disabled={!selected && count >= MAXIMUM_TOPICS}
                  onPress={toggle}
                />
              );
            })}
          </View>
        </ScrollView>
        <View style={{ padding: layout.screenMargin }}>
          <Typography.Tertiary color={colors.neutral.text_weak} style={styles.centred}>
            {t('CURATED_LIST_TOPICS_COUNT', { count, max: MAXIMUM_TOPICS })}
          </Typography.Tertiary>
          <Spacer.Y2 />
          <View testID="topic-choice-save">
            <Button.Primary
              text={t('CURATED_LIST_TOPICS_SAVE')}
              onPress={save}
              disabled={!canSave}
            />
          </View>
          <Spacer.Bottom />
        </View>
      </>
    );
  return <Screen testID="CuratedListTopicsScreen">{body}</Screen>;
};
