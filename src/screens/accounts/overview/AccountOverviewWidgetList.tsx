/*
 * Lets the user reorder, hide and show the overview's widgets; each change is handed to the
 * customization hook at once, with no separate save. One entries array holds both order and
 * visibility. It is split by isActive for drawing, and both callbacks join the two groups again
 * with the active entries first and the hidden ones after them.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { DraggableList } from '../../../designSystem/molecules/lists/DraggableList';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SortableListItem } from '../../../designSystem/molecules/lists/SortableListItem/SortableListItem';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SectionTitle } from '../components/SectionTitle';
import { useAccountOverviewWidgetCustomization } from './useAccountOverviewWidgetCustomization';
import { WIDGET_TITLE_KEYS, type WidgetEntry, type WidgetId } from './widgets';

/**
 * Rows are keyed by widget id rather than by position, so a row keeps its identity when a drag
 * moves it.
 */
const keyOf = (entry: WidgetEntry) => entry.id;

// The shown widgets, reordered by their grips and hidden by their buttons; below them the hidden
// ones, shown again by their switches (they join at the end).
export const AccountOverviewWidgetList = memo(({ withHeader }: { withHeader?: boolean }) => {
  const theme = useAppTheme();
  const [entries, setEntries] = useAccountOverviewWidgetCustomization();
  const active = entries.filter((entry) => entry.isActive);
  const hidden = entries.filter((entry) => !entry.isActive);

  // The draggable list holds just the active entries, so next lacks the hidden ones. They are
  // appended here, as the setter is given the whole list; without them a reorder would drop their
  // entries.
  const onReorder = useCallback(
    (next: readonly WidgetEntry[]) => setEntries([...next, ...hidden]),
    [hidden, setEntries],
  );
  const setActive = useCallback(
    (id: WidgetId, isActive: boolean) => {
      // The entry is taken out before it is put back, so its id cannot end up in the list twice.
      const others = entries.filter((entry) => entry.id !== id);
      const shown = others.filter((entry) => entry.isActive);
      const rest = others.filter((entry) => !entry.isActive);
      // The changed entry lands on the border between the two groups. With A and B shown and C and
      // D hidden, showing D gives A, B, D, C, and hiding A gives B, A, C, D.
      setEntries([...shown, { id, isActive }, ...rest]);
    },
    [entries, setEntries],
  );

  return (
    <ScrollView testID="AccountOverviewWidgetList">
      {withHeader ? (
        <View style={{ paddingHorizontal: theme.layout.screenMargin }}>
          <Spacer.Y4 />
          <Text variant="secondary" color={theme.colors.neutral.text_weak}>
            {t('ACCOUNT_OVERVIEW_EDIT_WIDGETS_DESCRIPTION')}
          </Text>
          <Spacer.Y4 />
        </View>
      ) : null}
      <DraggableList
        testID="ActiveWidgets"
        data={active}
        keyExtractor={keyOf}
        onReorder={onReorder}
        renderItem={({ item, drag, gripProps }) => (
          <View testID={`EditWidget-${item.id}`}>
            <SortableListItem
              id={item.id}
              title={t(WIDGET_TITLE_KEYS[item.id])}
              draggable
              onLongPress={drag}
              gripProps={gripProps}
              deletable
              accessibilityLabel={`${t('ACCOUNT_OVERVIEW_EDIT_WIDGETS_HIDE')} ${t(WIDGET_TITLE_KEYS[item.id])}`}
              onDelete={() => setActive(item.id, false)}
            />
          </View>
        )}
      />
      {hidden.length > 0 ? (
        <View style={{ paddingHorizontal: theme.layout.screenMargin }}>
          <Spacer.Y6 />
          <SectionTitle title={t('ACCOUNT_OVERVIEW_EDIT_WIDGETS_HIDDEN')} />
        </View>
      ) : null}
      {hidden.map((entry) => (
        <ListItem.Toggle
          key={entry.id}
          text={t(WIDGET_TITLE_KEYS[entry.id])}
          toggled={false}
          onChange={(value) => setActive(entry.id, value)}
        />
      ))}
    </ScrollView>
  );
});
AccountOverviewWidgetList.displayName = 'AccountOverviewWidgetList';
