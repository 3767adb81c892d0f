// The camera switch of each open scanner by its route's key. The header's button reaches the
// screen through here rather than through a route param: params are written into the browser's
// address, and a function has no place there.
const switches = new Map<string, () => void>();

export const cameraSwitches = {
  // Returns the withdrawal, for the screen's effect clean-up.
  publish: (routeKey: string, flip: () => void) => {
    switches.set(routeKey, flip);
    return () => {
      if (switches.get(routeKey) === flip) switches.delete(routeKey);
    };
  },
  flip: (routeKey: string) => switches.get(routeKey)?.(),
};
