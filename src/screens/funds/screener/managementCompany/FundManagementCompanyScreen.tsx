import React, { Fragment, memo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { PickerListItem } from '../../../../designSystem/molecules/lists/PickerListItem';
import { Screen } from '../../../../designSystem/molecules/screenFrame/Screen';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useNavigateBackOnSelect } from './useNavigateBackOnSelect';

export const FundManagementCompanyScreen = memo(() => {
  const { filter } = useScreenParams<'FundManagementCompany'>();
  const { colors } = useAppTheme();
  const items = Array.isArray(filter?.items) ? filter.items : [];
  const [selection, toggle] = useNavigateBackOnSelect(filter?.key ?? '');
  return (
    <Screen
      testID="FundManagementCompanyScreen"
      style={{ flex: 1, backgroundColor: colors.neutral.background.weak }}
    >
      <ScrollView>
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? <DividerHorizontal /> : null}
            <PickerListItem
              id={item.key}
              title={item.title}
              isSelected={item.key === selection}
              onPress={toggle}
            />
          </Fragment>
        ))}
        <Spacer.Y5 />
      </ScrollView>
    </Screen>
  );
});
FundManagementCompanyScreen.displayName = 'FundManagementCompanyScreen';
