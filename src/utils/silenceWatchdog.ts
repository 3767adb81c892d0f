// Calls `onSilent` once when `touch` has not been called for `limitMs`, counted from the start.
export const startSilenceWatchdog = (limitMs: number, onSilent: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      onSilent();
    }, limitMs);
  };
  arm();
  return {
    touch: () => {
      if (timer !== undefined) arm();
    },
    stop: () => {
      clearTimeout(timer);
      timer = undefined;
    },
  };
};
