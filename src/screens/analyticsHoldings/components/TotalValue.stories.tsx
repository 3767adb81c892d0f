import React, { useEffect, useRef, type ReactNode } from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { TotalValue } from './TotalValue';
import { useLatestRef } from '../../../utils/useLatestRef';

export default {
  title: 'screens/analyticsHoldings/components/TotalValue',
  component: TotalValue,
} satisfies Meta;

type Args = { value: number };

// Balances are hidden app-wide: the variant sets the flag it shows and puts it back on leaving.
const WithBalances = ({ hidden, children }: { hidden: boolean; children: ReactNode }) => {
  const [isHidden, toggle] = useSensitiveDataHidden();
  const before = useRef(isHidden);
  const currentRef = useLatestRef(isHidden);
  useEffect(() => {
    const wasHidden = before.current;
    if (currentRef.current !== hidden) toggle();
    // The ref is kept, not its value: the cleanup needs the value of the last render.
    const latest = currentRef;
    return () => {
      if (latest.current !== wasHidden) toggle();
    };
    // Only on entering and leaving the variant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
};

export const Shown: VariantRecord<Args> = {
  args: { value: 128450 },
  render: (args) => (
    <WithBalances hidden={false}>
      <TotalValue {...args} />
    </WithBalances>
  ),
};

export const Hidden: VariantRecord<Args> = {
  args: { value: 128450 },
  render: (args) => (
    <WithBalances hidden>
      <TotalValue {...args} />
    </WithBalances>
  ),
};
