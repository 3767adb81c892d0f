import MyNotes from './MyNotes';
import PriceAlert from './PriceAlert';
import Share from './Share';
import Watchlist from './Watchlist';

// The options of the instrument's sheet, as one set.
export const Options = { PriceAlert, Watchlist, MyNotes, Share };
