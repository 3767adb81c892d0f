// Runs `then` after the next frame has been painted (a timer set in a frame's callback runs once
// that frame is on screen); returns what cancels it.
export const oncePainted = (then: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
