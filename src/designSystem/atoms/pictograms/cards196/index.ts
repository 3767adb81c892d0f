export { CreateWatchlist196 } from './CreateWatchlist196';
export { FundCards196 } from './FundCards196';
export { GraphCards196 } from './GraphCards196';
export { Watchlists196 } from './Watchlists196';
