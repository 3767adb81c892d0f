import React, { useState } from 'react';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Toggle } from './Toggle';

export default { title: 'designSystem/molecules/toggles/Toggle', component: Toggle } satisfies Meta;

type ToggleExampleProps = { onChange?: (value: boolean) => void; disabled?: boolean };

// The switch keeps its own state here, starting on; each flip is stored before it is logged.
const ToggleExample = ({ onChange, disabled }: ToggleExampleProps) => {
  const [toggled, setToggled] = useState(true);
  const flip = (value: boolean) => {
    setToggled(value);
    onChange?.(value);
  };
  return (
    <Toggle toggled={toggled} disabled={disabled} onChange={flip} accessibilityLabel="Toggle" />
  );
};

export const Default: VariantRecord<ToggleExampleProps> = {
  args: { onChange: action('Toggle onChange'), disabled: false },
  render: (args) => <ToggleExample {...args} />,
};
