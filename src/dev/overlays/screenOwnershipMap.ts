/*
 * Answers who owns a screen or tab, and from which file it comes, out of a checked-in JSON map.
 * The four getters share one lookup and take another map as an optional argument; the two text
 * builders turn a found owner into a sentence.
 */
import { capitalize } from '../../utils/device';
import ownership from './screenOwnership.json';

// Written by scripts/make-screen-owners.js from the route files of the screen registry.
export type Ownership = { owner?: string; path?: string };
export type ScreenOwnershipMap = {
  screens: Readonly<Record<string, Ownership | undefined>>;
  tabs: Readonly<Record<string, Ownership | undefined>>;
};

export const screenOwnershipMap: ScreenOwnershipMap = ownership;

/**
 * Called through the prototype, so an entry named hasOwnProperty could not replace the check.
 */
const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * An empty name, a name the map lacks, and a missing or empty field all end as undefined, so
 * callers have one case to handle.
 */
const lookUp = (
  record: ScreenOwnershipMap['screens'],
  name: string | undefined,
  field: keyof Ownership,
): string | undefined =>
  name && has(record, name) ? record[name]?.[field] || undefined : undefined;

export const getScreenOwner = ({ screenName }: { screenName?: string }, map = screenOwnershipMap) =>
  lookUp(map.screens, screenName, 'owner');
export const getScreenPath = ({ screenName }: { screenName?: string }, map = screenOwnershipMap) =>
  lookUp(map.screens, screenName, 'path');
export const getTabOwner = ({ tabName }: { tabName?: string }, map = screenOwnershipMap) =>
  lookUp(map.tabs, tabName, 'owner');
export const getTabPath = ({ tabName }: { tabName?: string }, map = screenOwnershipMap) =>
  lookUp(map.tabs, tabName, 'path');

export const getScreenOwnerText = ({
  screenOwner,
  currentRouteName,
}: {
  screenOwner?: string;
  currentRouteName?: string;
}): string => {
  // The owner is tested first: without one the route name is still reported, or nothing after
  // "for" when that is absent too.
  if (!screenOwner) return `No screen owner found for ${currentRouteName ?? ''}`;
  return currentRouteName
    ? `${capitalize(screenOwner)} owns the ${currentRouteName} screen`
    : `${capitalize(screenOwner)} owns the screen`;
};

export const getTabOwnerText = ({ tabOwner }: { tabOwner?: string }): string =>
  tabOwner ? `${capitalize(tabOwner)} owns the selected tab` : '';
