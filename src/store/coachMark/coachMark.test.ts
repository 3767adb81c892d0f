import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { createTestStore } from '../../test/renderWithProviders';
import { untilRestored } from '../../test/restoredStore';
import { coachMark } from '.';

const restored = async () => {
  const store = createTestStore(undefined, { features: 'named' });
  const persistor = persistStore(store);
  await untilRestored(persistor);
  return { store, persistor };
};

describe('coach marks', () => {
  it('remember a displayed mark across a restart; unknown ids read false', async () => {
    await AsyncStorage.clear();
    const first = await restored();
    expect(coachMark.selectors.hasCoachMarkBeenDisplayed(first.store.getState(), 'fundSwap')).toBe(
      false,
    );
    first.store.dispatch(coachMark.actions.setCoachMarkDisplayed('fundSwap'));
    await first.persistor.flush();
    const second = await restored();
    const state = second.store.getState();
    expect(coachMark.selectors.hasCoachMarkBeenDisplayed(state, 'fundSwap')).toBe(true);
    expect(coachMark.selectors.hasCoachMarkBeenDisplayed(state, 'other')).toBe(false);
  });
});
