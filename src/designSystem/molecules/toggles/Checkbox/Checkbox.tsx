/*
 * Turns a named size into a diameter and passes it, with the other props, to a checkbox made by
 * createCheckbox.
 */
import React from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { createCheckbox, type CheckboxLookProps } from '../../checkboxes/Checkbox/createCheckbox';

export type CheckboxSize = 'small' | 'large';

export type CheckboxProps = CheckboxLookProps & { size: CheckboxSize };

const DIAMETERS: Readonly<Record<CheckboxSize, number>> = { small: 16, large: 20 };

/**
 * Made once at module level; creating it during a render would give a new component type and
 * remount the box each time.
 */
const CheckboxBox = createCheckbox('Checkboxstyled');

// Callers always pass a size; anything else draws the large box.
const CheckboxV2 = ({ size, ...props }: CheckboxProps) => (
  <CheckboxBox {...props} diameter={DIAMETERS[size] ?? DIAMETERS.large} />
);
CheckboxV2.displayName = 'Checkbox';

export const Checkbox = withDebugHighlight(CheckboxV2, 'molecule');
