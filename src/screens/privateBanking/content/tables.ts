/*
 * Turns a content answer into rows for one tier and tells which row keys are known. A name map
 * gives the table's name for the tier; formatTableData finds that table and uses its first row to
 * key the others. It lets unknown keys through, so filtering with the guards is up to the code
 * that takes the rows. The answer is read as untyped data, and a wrong shape gives fewer or no
 * rows, or missing values, instead of an error.
 */
import type { ContentfulEntry, TechContentResponse } from '../../contentful';
import type { PrivateBankingTier } from '../model/tiers';

/**
 * A Record over the tier type must name each tier, so adding a tier won't compile until the maps
 * below have an entry for it.
 */
export type TableNameMap = Readonly<Record<PrivateBankingTier, string>>;
// A row below the header, keyed by the header's cells.
export type TableRow = Readonly<Record<string, string | undefined>>;
export type TableResult = { tableData: TableRow[]; isLoading: boolean };

/**
 * Maps each name to itself: keySet(['IPO']) gives { IPO: 'IPO' }. The const type parameter keeps
 * the names as literal types, without which OffersKey would be plain string.
 */
const keySet = <const K extends string>(keys: readonly K[]): { readonly [V in K]: V } =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [V in K]: V };

export const SUMMARIES_TABLE_NAME_MAP: TableNameMap = {
  GOLD: 'PB-GOLD-SUMMARY',
  PLATINUM: 'PB-PLATINUM-SUMMARY',
  BLACK: 'PB-BLACK-SUMMARY',
  SIGNATURE: 'PB-SIGNATURE-SUMMARY',
};
export const COMMISSIONS_TABLE_NAME_MAP: TableNameMap = {
  GOLD: 'PB-GOLD-COMMISSION',
  PLATINUM: 'PB-PLATINUM-COMMISSION',
  BLACK: 'PB-BLACK-COMMISSION',
  SIGNATURE: 'PB-SIGNATURE-COMMISSION',
};
// The tiers above GOLD share one benefits table.
export const BENEFITS_TABLE_NAME_MAP: TableNameMap = {
  GOLD: 'PB-GOLD-BENEFITS',
  PLATINUM: 'PB-PLATINUM-BENEFITS',
  BLACK: 'PB-PLATINUM-BENEFITS',
  SIGNATURE: 'PB-PLATINUM-BENEFITS',
};
export const OFFERS_TABLE_NAME_MAP: TableNameMap = {
  GOLD: 'PB-GOLD-OFFERS',
  PLATINUM: 'PB-PLATINUM-OFFERS',
  BLACK: 'PB-BLACK-OFFERS',
  SIGNATURE: 'PB-SIGNATURE-OFFERS',
};

export const SUMMARIES_KEYS = keySet([
  'COMMISSION_LEVEL',
  'FX_RATE',
  'APPLICABLE_TO',
  'PERSONAL_SERVICE',
  'REALTIME_US',
  'MARGIN_LENDING',
  'SAVINGS_ACCOUNT_RATE',
  'MORTGAGE_RATE',
  'EVENTS',
  'ALGO_TRADING',
  'US_PRE_MARKET',
  'CURRENCY_ACCOUNT',
  'FAST_TRACK',
  'IPO',
  'PURCHASE_LOTS',
  'UNLISTED_SHARES',
  'CUSTODY_FEE',
  'SECURITIES_FEE',
  'WEBINARS',
]);
export const COMMISSIONS_KEYS = keySet([
  'NORDICS',
  'MIN_NORDICS',
  'MAX_NORDICS',
  'OUTSIDE_NORDICS',
  'MIN_OUTSIDE_NORDICS',
  'FIXED',
]);
export const BENEFITS_KEYS = keySet([
  'EVENTS',
  'MORTGAGE',
  'MARGIN_LENDING',
  'TRADING_STATISTIC',
  'COMMISSION',
  'SERVICE',
  'WEBINARS',
]);
export const OFFERS_KEYS = keySet([
  'BORSDATA',
  'BRAEKHUS',
  'DAF',
  'DOCUE',
  'DYNAMIK',
  'INDERES',
  'INFRONT',
  'INVESTTECH',
  'LEXLY',
  'MARKETWIRE',
  'NORDLEI',
  'OMNI_EKONOMI',
  'PRIVATA_AFFARER',
  'SIJOITTAJA',
  'SKATTEBETALERFORENINGEN',
  'STACC',
]);
export type OffersKey = keyof typeof OFFERS_KEYS;

// Own values only: a row keyed "constructor" or "__proto__" is no member.
const isMemberOf =
  <K extends string>(keys: { readonly [V in K]: V }) =>
  (value: unknown): value is K =>
    typeof value === 'string' && Object.hasOwn(keys, value) && keys[value as K] === value;

export const isSummariesKey = isMemberOf(SUMMARIES_KEYS);
export const isCommissionsKey = isMemberOf(COMMISSIONS_KEYS);
export const isBenefitsKey = isMemberOf(BENEFITS_KEYS);
/**
 * Also narrows the type, so a key that passes can index a record keyed by OffersKey, as the
 * partner logos are.
 */
export const isOffersKey = isMemberOf(OFFERS_KEYS);

type Cell = { value?: unknown };

/**
 * Something other than an array counts as a row without cells. A null or non-object cell becomes
 * an empty one in the same place, so later columns keep their position.
 */
const cellsOf = (row: unknown): readonly Cell[] =>
  Array.isArray(row) ? row.map((cell) => (cell && typeof cell === 'object' ? cell : {})) : [];

/**
 * Numbers and booleans aren't converted but count as no text; an empty string is kept.
 */
const textOf = (cell: Cell | undefined): string | undefined =>
  typeof cell?.value === 'string' ? cell.value : undefined;

const isTable = (entry: ContentfulEntry): boolean => {
  // The cast marks each level as optional, so an entry without a content type is simply not a
  // table.
  const sys = entry.sys as { contentType?: { sys?: { id?: unknown } } } | undefined;
  return sys?.contentType?.sys?.id === 'componentTable';
};

// The rows of the tier's table in the family's answer, each keyed by the header's cells; a row
// shorter than the header leaves the missing columns without a value.
export const formatTableData = (
  tier: PrivateBankingTier,
  tableNames: TableNameMap,
  content: TechContentResponse | undefined | null,
): TableRow[] => {
  const entries = content?.includes?.Entry;
  if (!Array.isArray(entries)) return [];
  const name = tableNames[tier];
  // Of two tables with the same name the first is used.
  const table = entries.find(
    (entry) => !!entry && isTable(entry) && entry.fields?.internalName === name,
  );
  const rows = (table?.fields?.tableData as { rows?: unknown } | undefined)?.rows;
  if (!Array.isArray(rows) || rows.length === 0) return [];
  // A header cell without text stays in the list as undefined, so the columns after it still line
  // up; its own column is skipped below.
  const header = cellsOf(rows[0]).map(textOf);
  return rows.slice(1).map((row) => {
    const cells = cellsOf(row);
    // Without a prototype, a header cell "__proto__" becomes an ordinary column, and reading a
    // column the table lacks finds nothing inherited.
    const record: Record<string, string | undefined> = Object.create(null);
    // The header drives the loop: with key, title, value and the row FX_RATE, Exchange, the third
    // column is set to undefined. Cells beyond the header are dropped, and of two equal header
    // cells the later overwrites the earlier.
    header.forEach((key, index) => {
      if (key !== undefined) record[key] = textOf(cells[index]);
    });
    return record;
  });
};
