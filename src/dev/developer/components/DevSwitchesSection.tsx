/*
 * Draws a toggle for each developer setting listed in its table and writes every flip to the
 * settings slice. The table supplies the texts and the state key; a row reads that key from the
 * store and dispatches the new value under it. No row keeps a copy, so the store alone decides
 * what a toggle shows.
 */
import React, { Fragment } from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { developerSettings, type DeveloperSettingsState } from '../../devSettings';
import { SectionHeader } from './SectionHeader';

/**
 * Typing the name as a state key makes a misspelt entry fail to compile. The reverse is not
 * enforced: a new setting without an entry here compiles and simply has no toggle.
 */
export const DEV_SWITCHES: ReadonlyArray<{
  name: keyof DeveloperSettingsState;
  text: string;
  subText: string;
}> = [
  { name: 'isDevMode', text: 'Developer mode', subText: 'Developer entries and countries' },
  { name: 'isVi2Enabled', text: 'New visual identity', subText: 'Draws the new visual identity' },
  {
    name: 'isColorTokenDebugThemeEnabled',
    text: 'Colour-token debug theme',
    subText: 'Shows which colour token each part uses',
  },
  {
    name: 'isCrowdinKeysEnabled',
    text: 'Translation keys',
    subText: 'Shows translation keys instead of texts',
  },
  {
    name: 'isDisplayScreenOwnersEnabled',
    text: 'Screen owners',
    subText: 'A band naming who owns the screen',
  },
  { name: 'isLogTrackingEnabled', text: 'Tracking log', subText: 'Shows the last tracked event' },
  {
    name: 'isDebugHighlightEnabled',
    text: 'Design-system outlines',
    subText: 'Outlines atoms and molecules',
  },
];

const SwitchRow = ({ name, text, subText }: (typeof DEV_SWITCHES)[number]) => {
  const dispatch = useAppDispatch();
  const toggled = useAppSelector((state) => state[developerSettings.namespace][name]);
  // Developer mode goes through its own action, and testing for it narrows the name to what
  // setDeveloperSwitch accepts. Flipping 'isVi2Enabled' on dispatches that name with enabled true.
  const { setDevMode, setDeveloperSwitch } = developerSettings.actions;
  return (
    <ListItem.Toggle
      text={text}
      subText={subText}
      accessibilityLabelToggle={text}
      toggled={toggled}
      onChange={(enabled: boolean) =>
        dispatch(name === 'isDevMode' ? setDevMode(enabled) : setDeveloperSwitch({ name, enabled }))
      }
    />
  );
};

/**
 * The store hooks run inside SwitchRow, once per mounted row, so this map calls none itself.
 */
export const DevSwitchesSection = () => (
  <>
    <SectionHeader text="Switches" />
    <Spacer.Y3 />
    <Card testID="DevSwitchesSection">
      {DEV_SWITCHES.map((row, index) => (
        <Fragment key={row.name}>
          {index > 0 ? <DividerHorizontal margin="x4" /> : null}
          <SwitchRow {...row} />
        </Fragment>
      ))}
    </Card>
    <Spacer.Y6 />
  </>
);
