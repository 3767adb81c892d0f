import { createContext, useContext } from 'react';

// Opens the overview's edit sheet from a widget deep inside the tab.
const EditOverviewContext = createContext<() => void>(() => undefined);
EditOverviewContext.displayName = 'EditOverviewContext';

export const EditOverviewProvider = EditOverviewContext.Provider;
export const useShowEditOverview = () => useContext(EditOverviewContext);
