// The phone's type check reads expo's chunk loader, which the app imports for its side effect
// alone, through this empty face: its sources are written for expo's own, looser compiler
// settings and do not pass the app's strict ones.
export {};
