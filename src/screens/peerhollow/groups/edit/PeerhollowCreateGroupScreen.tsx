/*
 * Creates a group from the form's fields and then puts the new group's screen in the form's place.
 * The path runs from GroupForm through onSave to the mutation, and navigation starts only after
 * the server has answered.
 */
import React, { useCallback } from 'react';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useCreateGroupMutation, type GroupFields } from '../../api/groupsApi';
import { GroupForm } from './GroupForm';
import { Screen } from './PeerhollowCreateGroupScreen.styled';

/**
 * Declared outside the screen so the header gets the same component on each render.
 */
const Title = () => <NavBar.Title title={t('PEERHOLLOW_CREATE_GROUP_TITLE')} />;

// A new group, run by its creator; it opens once the server has made it.
export const PeerhollowCreateGroupScreen = () => {
  const navigator = useAppNavigator();
  const [createGroup] = useCreateGroupMutation();
  const onSave = useCallback(
    async (fields: GroupFields) => {
      // unwrap turns a failed request into a rejection, so neither navigation step runs and
      // GroupForm receives the rejected promise.
      const group = await createGroup(fields).unwrap();
      // Leaving the form first keeps it out of the history, so going back from the new group does
      // not land on it.
      navigator.goBack();
      navigator.push({
        screen: 'PeerhollowGroup',
        params: {
          id: group.id,
          groupName: group.name,
          logoUri: group.logoUri,
          memberCount: group.memberCount,
          role: group.role,
        },
      });
    },
    [createGroup, navigator],
  );
  return (
    <Screen testID="PeerhollowCreateGroupScreen">
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={Title} />
      <GroupForm saveText={t('PEERHOLLOW_CREATE_GROUP_SAVE')} onSave={onSave} />
    </Screen>
  );
};
