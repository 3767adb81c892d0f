/*
 * Draws one instrument row: icon, name and change label on the left, the number of posts on the
 * right. The whole row is the touchable, and it is disabled when no onPress is given.
 */
import React from 'react';
import { t } from '../../../../i18n';
import { InstrumentIcon } from '../../../atoms/instrumentIcon';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { TextLabel } from '../../labels/TextLabel';
import { FirstColumn, LastColumn, Name, Row } from './TableCardCommunity.styled';
import { usePercentDevelopment } from './usePercentDevelopment';

export type TableCardCommunityItemProps = {
  /**
   * Read by the table as the row's key; the row itself does not use it.
   */
  id: string | number;
  name: string;
  imageUri?: string;
  /**
   * Undefined, null and NaN leave the label out, while 0 is a real change and shows as 0.00%.
   */
  changeToday?: number | null;
  count: number;
  onPress?: () => void;
};

const HIT_SLOP = { top: 7, bottom: 7, left: 10, right: 10 };

/**
 * A component of its own so that the hook runs only for rows that have a change.
 */
const ChangeLabel = ({ value }: { value: number }) => {
  const text = usePercentDevelopment({ value, minDecimals: 2 });
  return <TextLabel text={text} type={value < 0 ? 'pink' : 'green'} />;
};

/**
 * The count is used twice: formatted as the number, and passed to the translation so the word
 * beside it can follow the amount.
 */
export const TableCardCommunityItem = ({
  name,
  imageUri,
  changeToday,
  count,
  onPress,
}: TableCardCommunityItemProps) => (
  <TouchableWithFeedback onPress={onPress} disabled={!onPress} hitSlop={HIT_SLOP}>
    <Row>
      <FirstColumn>
        <InstrumentIcon.Icon24 name={name} iconUrl={imageUri} />
        <Spacer.X2 />
        <Name variant="tertiary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Name>
        {typeof changeToday === 'number' && !Number.isNaN(changeToday) && (
          <>
            <Spacer.X2 />
            <ChangeLabel value={changeToday} />
          </>
        )}
      </FirstColumn>
      <Spacer.X2 />
      <LastColumn>
        <Text variant="tertiary" fontWeight="bold">
          <Text.Value value={count} minDecimals={0} />
        </Text>
        <Spacer.X1 />
        <Text variant="tertiary" fontWeight="bold">
          {t('TABLE_CARD_COMMUNITY_POSTS', { count })}
        </Text>
      </LastColumn>
    </Row>
  </TouchableWithFeedback>
);
