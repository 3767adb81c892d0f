import { addWithDevDebugHighlight } from './addWithDevDebugHighlight';
import { IconGroupAccount } from './account';
import { IconGroupCommunication } from './communication';
import { IconGroupDevice } from './device';
import { IconGroupDocument } from './document';
import { IconGroupFinance } from './finance';
import { IconGroupGeneral } from './general';
import { IconGroupGraph } from './graph';
import { IconGroupSector } from './sector';
import { IconGroupTransaction } from './transaction';
import type { IconComponent } from './types';

// The groups in their fixed order: on an equal key the later group's member wins.
const members = {
  ...IconGroupGeneral,
  ...IconGroupCommunication,
  ...IconGroupDevice,
  ...IconGroupDocument,
  ...IconGroupFinance,
  ...IconGroupAccount,
  ...IconGroupGraph,
  ...IconGroupSector,
  ...IconGroupTransaction,
};
addWithDevDebugHighlight(members);

export type IconKey = keyof typeof members;

// The whole icon family by member name (`Icon.Add8`).
export const Icon: Readonly<typeof members> = Object.freeze({ ...members });

// Every member name, once each.
export const iconKeys = Object.keys(Icon) as IconKey[];

// Looks up a member by a name held in data (such as a key sent by the back end); names the
// family lacks, inherited ones like "constructor" included, give undefined.
export const getIcon = (key: string): IconComponent | undefined =>
  Object.prototype.hasOwnProperty.call(Icon, key) ? Icon[key as IconKey] : undefined;
