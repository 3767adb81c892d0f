import { INSTRUMENT_GROUP_TYPES } from '../../../../constants/domain';
import type { Position } from '../../../portfolio';
import type { SwapFund } from '../api/fundExchangeOrder';

// A fund held in the chosen account, as the swap steps show it.
export type FundPosition = {
  instrumentId: number;
  name: string;
  fundTotalValue: number;
  currency: string;
  iconUrl?: string;
};

export type SwapSourceFund = FundPosition & { allocationValue: number };
export type SwapTargetFund = SwapFund & { name: string; iconUrl?: string };

const isFundPosition = (position: Position) =>
  (position.instrument as { instrument_group_type?: unknown } | undefined)
    ?.instrument_group_type === INSTRUMENT_GROUP_TYPES.FUNDS;

// Each account that holds a fund, once, in the order of its first position.
export const getFundAccIds = (positions: readonly Position[] | undefined): number[] => {
  const seen = new Set<number>();
  for (const position of positions ?? []) {
    if (isFundPosition(position)) seen.add(position.accid);
  }
  return [...seen];
};

// Strict match: a text form of the id is another account.
export const getFundPositionsByAccid = (
  positions: readonly Position[] | undefined,
  accid: unknown,
): FundPosition[] =>
  (positions ?? [])
    .filter((position) => position.accid === accid && isFundPosition(position))
    .map((position) => ({
      instrumentId: Number(position.instrument.instrument_id),
      name: String((position.instrument as { name?: unknown }).name ?? ''),
      fundTotalValue: position.market_value_acc?.value as number,
      currency: position.market_value_acc?.currency as string,
    }));

type AccountLike = { accid: number; alias?: string; symbol?: string | null };

export const getAccountInfo = (accounts: readonly AccountLike[] | undefined, accid: unknown) => {
  const account = accounts?.find((entry) => entry.accid === accid);
  return account
    ? { accountName: account.alias ?? '', badgeText: account.symbol ?? '' }
    : undefined;
};

// Blanks around the text and case are ignored; names in code-unit order.
export const searchFundPositions = (funds: readonly FundPosition[], text: string) => {
  const wanted = text.trim().toLocaleLowerCase();
  return funds
    .filter((fund) => fund.name.toLocaleLowerCase().includes(wanted))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
};

// The targets travel as one address-safe text: "id:share,id:share".
const TARGETS = /^\d{1,15}:\d{1,3}(\.\d{1,2})?(,\d{1,15}:\d{1,3}(\.\d{1,2})?){0,19}$/;
export const encodeTargets = (funds: readonly SwapFund[]) =>
  funds.map((fund) => `${fund.instrumentId}:${fund.allocationValue}`).join(',');
export const decodeTargets = (text: unknown): SwapFund[] | undefined => {
  if (typeof text !== 'string' || !TARGETS.test(text)) return undefined;
  return text.split(',').map((pair) => {
    const [id, share] = pair.split(':');
    return { instrumentId: Number(id), allocationValue: Number(share) };
  });
};

// A share given as whole or decimal percent, at most 100.
export const shareOf = (text: string): number | undefined =>
  /^\d{1,3}(\.\d{1,2})?$/.test(text) ? Number(text) : undefined;
