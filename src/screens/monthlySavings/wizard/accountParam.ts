import { isAccountId } from '../../../api/pathIds';

// The account chosen on the first step, handed from step to step in memory.
export type AccountParam = {
  accid: number;
  atyid: number;
  currency: string;
  name: string;
  symbol: string;
};

export const isAccountParam = (value: unknown): value is AccountParam => {
  if (typeof value !== 'object' || value === null) return false;
  const param = value as Record<string, unknown>;
  return (
    typeof param.accid === 'number' &&
    isAccountId(param.accid) &&
    typeof param.atyid === 'number' &&
    typeof param.currency === 'string' &&
    typeof param.name === 'string' &&
    typeof param.symbol === 'string'
  );
};
