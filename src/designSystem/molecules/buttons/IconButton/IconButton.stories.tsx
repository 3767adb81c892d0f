/*
 * Catalogue sheet that shows the round icon buttons and the labelled icon button in their sizes,
 * variants, disabled states and badge counts. Two nested loops, over sizes and over member names,
 * build the namespace examples; the badge, single-button and group examples after them spell out
 * their own values. The sheet and its examples carry test IDs, so a block can be found without
 * relying on its title. No press handlers are passed, so the sheet shows looks and not behaviour.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../atoms/icons';
import { IconButton } from '.';
import { IconButton as SingleIconButton } from '../IconButtonV2';
import { IconLabelButton } from '../IconLabelButton';
import { Example } from '../../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

/**
 * Looping over the keys of the namespace object instead would also yield LARGE_SIZE and
 * MEDIUM_SIZE, which are numbers and can't be rendered. `as const` keeps the names literal, so
 * indexing IconButton with one of them gives a component type.
 */
const MEMBERS = ['Primary', 'Secondary', 'Tertiary', 'Alert', 'Overlay'] as const;

/**
 * In the large row the size prop stays undefined, so that row also exercises the default size of
 * the buttons. The count 3 goes to Alert, and the other four members get undefined.
 */
const IconButtonCatalogue = () => (
  <View testID="icon-button-catalogue-sheet" style={{ gap: 12 }}>
    {(['large', 'medium'] as const).map((size) => (
      <Example
        key={size}
        title={`IconButton namespace (deprecated: use IconButton with a variant), ${size}`}
        testID={`icon-buttons-${size}`}
      >
        {MEMBERS.map((name) => {
          // The capital letter matters: JSX takes a lower-case tag for the name of a host element,
          // not for a variable.
          const Member = IconButton[name];
          return (
            <Member
              key={name}
              Icon={Icon.Cross16}
              size={size === 'medium' ? 'medium' : undefined}
              numberBadgeValue={name === 'Alert' ? 3 : undefined}
              accessibilityLabel={`${name} ${size}`}
            />
          );
        })}
        <IconButton.Secondary
          Icon={Icon.Cross16}
          size={size === 'medium' ? 'medium' : undefined}
          disabled
          accessibilityLabel={`Disabled ${size}`}
        />
      </Example>
    ))}
    <Example title="Alert badge offsets: 5, 12, 150" testID="icon-buttons-alert">
      {[5, 12, 150].map((value) => (
        <IconButton.Alert
          key={value}
          Icon={Icon.Filter16}
          numberBadgeValue={value}
          accessibilityLabel={`Filters, ${value}`}
        />
      ))}
    </Example>
    <Example
      title="IconButton: primary, secondary, overlay, disabled, 4, 42"
      testID="single-icon-buttons"
    >
      <SingleIconButton variant="primary" Icon={Icon.PlayFill16} accessibilityLabel="Play" />
      <SingleIconButton variant="secondary" Icon={Icon.Add16} accessibilityLabel="Add" />
      <SingleIconButton variant="overlay" Icon={Icon.Cross16} accessibilityLabel="Close" />
      <SingleIconButton
        variant="primary"
        Icon={Icon.PlayFill16}
        disabled
        accessibilityLabel="Play"
      />
      <SingleIconButton
        variant="secondary"
        Icon={Icon.Filter16}
        alertNumber={4}
        accessibilityLabel="Filters, 4"
      />
      <SingleIconButton
        variant="secondary"
        Icon={Icon.Filter16}
        alertNumber={42}
        accessibilityLabel="Filters, 42"
      />
    </Example>
    <Example title="IconLabelButton.Group" testID="icon-label-buttons">
      <View style={{ flex: 1 }}>
        <IconLabelButton.Group>
          <IconLabelButton Icon={Icon.Add16} label="Deposit" />
          <IconLabelButton Icon={Icon.ArrowRight16} label="Internal transfer" variant="secondary" />
          <IconLabelButton
            Icon={Icon.Add16}
            label="Savings plans and more"
            numberOfLines={1}
            variant="secondary"
          />
          <IconLabelButton Icon={Icon.ArrowLeft16} label="Withdraw" disabled />
        </IconLabelButton.Group>
      </View>
    </Example>
  </View>
);

export default { title: 'designSystem/molecules/buttons/IconButton' } satisfies Meta;

/**
 * Controls are off because `render` takes no arguments that they could change.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <IconButtonCatalogue />
    </CatalogueSheet>
  ),
};
