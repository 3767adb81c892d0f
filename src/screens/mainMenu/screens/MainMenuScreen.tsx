import React, { useEffect, useState } from 'react';
import { isAndroid } from '../../../utils/platform';
import { MainMenuContent } from '../components/MainMenuContent';

// Android draws the body in the first pass; iOS one pass after mounting, so the slide-in starts
// at once.
export const MainMenuScreen = () => {
  const [ready, setReady] = useState(isAndroid);
  // The second pass after mounting is the point: it lets the slide-in start on an empty menu.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(true), []);
  return ready ? <MainMenuContent /> : null;
};
