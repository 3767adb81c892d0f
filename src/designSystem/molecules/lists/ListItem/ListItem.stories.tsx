/*
 * Shows the list rows together in one card of the component catalogue. The rows with a state are
 * controlled, so this component holds that state and passes it down with the setters; the others
 * get fixed texts and a handler that does nothing. Amounts and times are prepared by hooks before
 * the rows are built.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../atoms/icons';
import { Card } from '../../../atoms/shape';
import { ListItem } from '.';
import { useCurrency, usePercent } from '../../../../i18n/formatting';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { useNow } from '../../../../hooks/useNow';

const noop = () => undefined;

// Every member of the row family in one card.
const Rows = () => {
  // The notification is dated 5 * 60 * 1000 = 300,000 ms before this reading, so it is five
  // minutes old whenever the catalogue is opened.
  const now = useNow();
  // Checkbox and toggle rows call back with the new value, so these setters can be passed as
  // handlers directly.
  const [checked, setChecked] = useState(true);
  const [toggled, setToggled] = useState(false);
  // Holds the index of the chosen radio row, 0 for Monthly and 1 for Quarterly, so one row is
  // selected at a time.
  const [radio, setRadio] = useState(0);
  // The value row takes finished strings, so the amount and the percentage are formatted here.
  const value = useCurrency({ amount: 12345, currency: 'SEK', maxDecimals: 0 });
  const development = usePercent({ value: 2.1, minDecimals: 1, showSign: true });
  return (
    <View testID="catalogue-list-items">
      <Card>
        <ListItem.Chevron
          text="Chevron"
          subText="With an icon prefix"
          Icon={Icon.Bank16}
          onPress={noop}
        />
        <ListItem.Checkbox
          text="Checkbox"
          BadgeIcon={Icon.Fund16}
          checked={checked}
          onPress={setChecked}
        />
        <ListItem.Toggle text="Toggle" badgeEmoji="🔔" toggled={toggled} onChange={setToggled} />
        {['Monthly', 'Quarterly'].map((text, index) => (
          <ListItem.Radio
            key={text}
            text={text}
            selected={radio === index}
            onPress={() => setRadio(index)}
          />
        ))}
        <ListItem.NumberBadge
          text="Number badge"
          countryCodeForFlag="se"
          count={12}
          onPress={noop}
        />
        <ListItem.PillButton
          text="Pill button"
          accountBadgeSymbol="isk"
          buttonText="Add"
          ButtonIcon={Icon.Add16}
        />
        <ListItem.IconButton
          text="Icon button"
          instrumentName="Volvo B"
          buttonIcon={Icon.Edit16}
          onIconButtonPress={noop}
          buttonAccessibilityLabel="Edit"
        />
        <ListItem.Value text="Value" subText="Own capital" value={value} subValue={development} />
        <ListItem.None text="None" subText="A row without accessory" />
        <ListItem.Notification
          text="Price alert"
          subText="Volvo B rose above 250 kr."
          NestedBadgeImage={Icon.PriceAlert24}
          timestamp={now - 5 * 60 * 1000}
          isUnread
          onPress={noop}
        />
      </Card>
    </View>
  );
};

export default { title: 'designSystem/molecules/lists/ListItem' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Rows uses hooks, so it is mounted as an element and not called as a function.
  render: () => (
    <CatalogueSheet>
      <Rows />
    </CatalogueSheet>
  ),
};
