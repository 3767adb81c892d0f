/*
 * Loads one group by its route id, offers its values in the shared form and goes back once an
 * update has succeeded. The query's state picks one of three bodies: an error with reload, a
 * loading view or the form. The form is mounted only when the group exists, so its initial values
 * come from loaded data.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useCallback } from 'react';
import { LoadingPageView, PageLoadErrorView } from '../../../../designSystem/molecules/pageState';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import {
  isGroupId,
  useGetByGroupIdQuery,
  useUpdateGroupMutation,
  type GroupFields,
} from '../../api/groupsApi';
import { GroupForm } from './GroupForm';
import { Screen } from './PeerhollowEditGroupScreen.styled';

// The administrator's changes to a group's name, description and logo.
export const PeerhollowEditGroupScreen = () => {
  const navigator = useAppNavigator();
  const id = useRouteParam<string>('id') ?? '';
  // An id that fails isGroupId becomes skipToken, which keeps the query from being sent.
  const { data: group, isError, refetch } = useGetByGroupIdQuery(isGroupId(id) ? id : skipToken);
  const [updateGroup] = useUpdateGroupMutation();
  const onSave = useCallback(
    async (fields: GroupFields) => {
      // A failed update rejects here, so goBack is not reached and the screen stays open.
      await updateGroup({ groupId: id, ...fields }).unwrap();
      navigator.goBack();
    },
    [updateGroup, id, navigator],
  );
  let body: React.ReactNode;
  // Loaded data wins over an error: if a later refetch fails, the form stays instead of giving way
  // to the error page.
  if (isError && !group) {
    body = (
      <PageLoadErrorView
        onReload={() => {
          refetch();
        }}
      />
    );
  } else if (!group) body = <LoadingPageView />;
  else {
    body = (
      <GroupForm
        initial={{ name: group.name, description: group.description, logoUri: group.logoUri }}
        saveText={t('PEERHOLLOW_EDIT_GROUP_SAVE')}
        onSave={onSave}
      />
    );
  }
  return <Screen testID="PeerhollowEditGroupScreen">{body}</Screen>;
};
