/*
 * Lists the goal types in one card and sends the chosen one on to the goal form. The rows come
 * from SAVINGS_GOAL_TYPES, so the order there is the order on screen, and GOAL_TYPE_DETAILS gives
 * each row its name key and emoji. The screen keeps no state: a press hands the type over as the
 * goalType parameter of SavingsGoalsCreate.
 */
import React, { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { GOAL_TYPE_DETAILS, SAVINGS_GOAL_TYPES } from '../types';
import { Body } from './GoalTypePickerScreen.styled';

// What the new goal is for; each type opens the goal form.
export const GoalTypePickerScreen = () => {
  // The form takes the picker's place, so that leaving it returns to where the picker was opened.
  const { replace } = useAppNavigator();
  // The divider belongs to the row below it and is left out at index 0, so six types get five
  // lines. The type is also the React key, so no value may stand twice in SAVINGS_GOAL_TYPES.
  return (
    <Screen testID="SavingsGoalsTypePickerScreen">
      <ScrollView>
        <Body>
          <SectionHeader.Large text={t('SAVINGS_GOALS_TYPE_PICKER_TITLE')} />
          <Spacer.Y3 />
          <Card>
            {SAVINGS_GOAL_TYPES.map((type, index) => (
              <Fragment key={type}>
                {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
                <ListItem.Chevron
                  text={t(GOAL_TYPE_DETAILS[type].nameKey)}
                  badgeEmoji={GOAL_TYPE_DETAILS[type].emoji}
                  onPress={() =>
                    replace({ screen: 'SavingsGoalsCreate', params: { goalType: type } })
                  }
                />
              </Fragment>
            ))}
          </Card>
        </Body>
      </ScrollView>
    </Screen>
  );
};
