import { createContext, useContext } from 'react';

// True while the instrument page refreshes its data; tabs hand it to their sections, which load
// again when it turns on. The page provides it with its pull to refresh.
export const InstrumentPageRefreshingContext = createContext(false);

export const useInstrumentPageRefreshing = () => useContext(InstrumentPageRefreshingContext);
