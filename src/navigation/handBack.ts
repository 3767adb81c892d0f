// What a screen opened to choose something hands its choice back to, held in memory: a function
// never travels in route params (they are stored and written into the browser's address), so a
// screen opened from an address or a reload has no one to hand back to and only closes.
export const createHandBack = <H extends (...args: never[]) => void>() => {
  let pending: H | undefined;
  return {
    set: (handler: H) => {
      pending = handler;
    },
    // Read, not taken: the chooser may mount more than once while it loads.
    current: (): H | undefined => pending,
  };
};
