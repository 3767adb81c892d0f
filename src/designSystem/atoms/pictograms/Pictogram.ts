import { addWithDevDebugHighlight } from '../icons';
import { CreateWatchlist196, FundCards196, GraphCards196, Watchlists196 } from './cards196';
import { Error240 } from './Error240';
import { Pictogram48 } from './pictogram48';
import { Pictogram64 } from './pictogram64';

// Pictograms that belong to no size family; none so far.
const PictogramGroupGeneral = {};

const PictogramIllustrations = { Error240, GraphCards196, FundCards196 };

const Pictogram196 = { Watchlists196, CreateWatchlist196 };

// The groups in their fixed order: on an equal key the later group's member wins.
const members = {
  ...PictogramGroupGeneral,
  ...PictogramIllustrations,
  ...Pictogram64,
  ...Pictogram48,
  ...Pictogram196,
};
addWithDevDebugHighlight(members);

export type PictogramKey = keyof typeof members;

// Every pictogram by key (`Pictogram.Stock64`).
export const Pictogram: Readonly<typeof members> = Object.freeze({ ...members });
