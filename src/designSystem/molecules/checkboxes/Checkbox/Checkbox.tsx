import React from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { createCheckbox, type CheckboxLookProps } from './createCheckbox';

export type CheckboxProps = CheckboxLookProps;

const DIAMETER = 20;

const CheckboxBox = createCheckbox('Checkbox');

// First generation, always 20 points across; superseded by the sized one among the toggles.
const CheckboxV1 = (props: CheckboxProps) => <CheckboxBox {...props} diameter={DIAMETER} />;
CheckboxV1.displayName = 'Checkbox';

export const Checkbox = withDebugHighlight(CheckboxV1, 'molecule');
