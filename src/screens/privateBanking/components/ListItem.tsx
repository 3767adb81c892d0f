import React, { isValidElement, memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Row, Title, Value } from './ListItem.styled';

// "true" in any letter case; anything else, "false" included, is text.
export const parseBoolean = (value: string): boolean => value.trim().toLowerCase() === 'true';

// A table row of the private-banking screens: a title and its value, a check mark for "true".
export const ListItem = memo(
  ({ title, value, testID }: { title: string; value: string | ReactElement; testID?: string }) => {
    const { colors } = useAppTheme();
    return (
      <Row testID={testID}>
        <Title>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {title}
          </Text>
        </Title>
        <Value>
          {isValidElement(value) ? (
            value
          ) : parseBoolean(value) ? (
            <View
              testID="ListItemCheck"
              accessible
              accessibilityLabel={t('PRIVATE_BANKING_INCLUDED')}
            >
              <Icon.Check12 />
            </View>
          ) : (
            <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
              {value}
            </Text>
          )}
        </Value>
      </Row>
    );
  },
);
ListItem.displayName = 'PrivateBankingListItem';
