// The realtime database that carries remote configuration: one database per country, with
// value listeners on paths.
export type RealtimeSnapshot = { val(): unknown };

// Called with the path's current value at subscription and again on every change; a path
// that holds nothing gives a snapshot whose value is null.
export type RealtimeValueListener = (snapshot: RealtimeSnapshot | null | undefined) => void;

export interface RealtimeReference {
  onValue(listener: RealtimeValueListener): void;
  // Removes every listener of this reference.
  off(): void;
}

export interface RealtimeDatabase {
  ref(path: string): RealtimeReference;
}

export interface RealtimeDatabaseClient {
  // The database at that address; opening it again gives a handle on the same database.
  open(url: string): RealtimeDatabase;
}
