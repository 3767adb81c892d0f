/*
 * Shows checkboxes, toggles and sliders as catalogue sections, mixing live samples with fixed
 * ones. Live samples are controlled: the value comes from component state and the control's
 * callback writes it back, so a press or drag shows after the next render. Fixed samples get a
 * literal value and stay as drawn whatever their callback does. State belongs to the sheet that
 * declares it, so the sheets don't affect one another.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Checkbox } from '../../../designSystem/molecules/checkboxes';
import {
  Checkbox as CheckboxV2,
  SliderRange,
  SliderSimple,
  Toggle,
  type RangeValues,
} from '../../../designSystem/molecules/toggles';
import type { CatalogueSection } from '../types';

/**
 * Keeps one boolean for a controlled sample and returns React's own setter, which can be handed
 * straight to a callback that reports the new value. Without `as const` the return type would
 * widen to an array of boolean-or-setter, and destructuring would lose the type of each position.
 */
const useFlag = (initial: boolean) => {
  const [on, setOn] = useState(initial);
  return [on, setOn] as const;
};

/**
 * The first checkbox alone follows `checked`; the other three show literal states. Pressing it
 * passes the new value to `setChecked`, which redraws the sheet.
 */
const CheckboxesV1 = () => {
  const [checked, setChecked] = useFlag(false);
  return (
    <View testID="checkbox-v1-catalogue-sheet" style={styles.sheet}>
      <Text variant="tertiary">Deprecated: use designSystem/molecules/toggles/Checkbox/v2.</Text>
      <View style={styles.row}>
        <Checkbox checked={checked} onPress={setChecked} accessibilityLabel="First generation" />
        <Checkbox checked disabled onPress={setChecked} accessibilityLabel="Disabled, checked" />
        <Checkbox checked={false} disabled accessibilityLabel="Disabled" />
        <Checkbox checked accessibilityLabel="Checked" />
      </View>
    </View>
  );
};

/**
 * Small and large keep separate flags, starting on and off, so both sizes show a different state
 * at first render and toggle independently.
 */
const CheckboxesV2 = () => {
  const [small, setSmall] = useFlag(true);
  const [large, setLarge] = useFlag(false);
  return (
    <View testID="checkbox-v2-catalogue-sheet" style={styles.row}>
      <CheckboxV2 size="small" checked={small} onPress={setSmall} accessibilityLabel="Small" />
      <CheckboxV2 size="large" checked={large} onPress={setLarge} accessibilityLabel="Large" />
      <CheckboxV2 size="large" checked disabled accessibilityLabel="Disabled, checked" />
      <CheckboxV2 size="small" checked={false} disabled accessibilityLabel="Disabled" />
    </View>
  );
};

/**
 * The texts above the sliders read the same state the live sliders write, so they show what
 * `onChange` delivered. The disabled sliders use literals, 40 and [20, 60], on their own 0 to 100
 * scale.
 */
const Toggles = () => {
  const [on, setOn] = useFlag(true);
  // Starts on a step of the live slider: 500 is five steps of 100 above the minimum 0, well under
  // the maximum 5000.
  const [amount, setAmount] = useState(500);
  // The explicit type keeps the value a `RangeValues`; inference from the literal would give
  // `number[]`. Both ends start inside the slider's 2010 to 2025.
  const [period, setPeriod] = useState<RangeValues>([2018, 2024]);
  return (
    <View testID="toggles-catalogue-sheet" style={styles.sheet}>
      <View style={styles.row}>
        <Toggle toggled={on} onChange={setOn} accessibilityLabel="Notifications" />
        <Toggle toggled={false} onChange={setOn} accessibilityLabel="Price alerts" />
        <Toggle toggled disabled accessibilityLabel="Necessary" />
        <Toggle toggled={false} disabled accessibilityLabel="Marketing" />
      </View>
      <Text variant="secondary" testID="slider-simple-value">
        Monthly amount: {amount}
      </Text>
      <SliderSimple
        testID="slider-simple"
        value={amount}
        minValue={0}
        maxValue={5000}
        step={100}
        onChange={setAmount}
        accessibilityLabel="Monthly amount"
      />
      <SliderSimple
        value={40}
        minValue={0}
        maxValue={100}
        onChange={setAmount}
        disabled
        accessibilityLabel="Monthly amount"
      />
      <Text variant="secondary" testID="slider-range-value">
        Period: {period[0]} – {period[1]}
      </Text>
      <SliderRange
        testID="slider-range"
        values={period}
        minValue={2010}
        maxValue={2025}
        onChange={setPeriod}
        accessibilityLabel="Period"
      />
      <SliderRange
        values={[20, 60]}
        minValue={0}
        maxValue={100}
        onChange={setPeriod}
        disabled
        accessibilityLabel="Period"
      />
    </View>
  );
};

export const CheckboxV1Section: CatalogueSection = {
  title: 'designSystem/molecules/checkboxes/Checkbox',
  Component: CheckboxesV1,
};
export const CheckboxV2Section: CatalogueSection = {
  title: 'designSystem/molecules/toggles/Checkbox/v2',
  Component: CheckboxesV2,
};
export const TogglesSection: CatalogueSection = {
  title: 'designSystem/molecules/toggles',
  Component: Toggles,
};

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
});
