import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { renderCounts, resetRenderCounts } from '../../../test/countRenders';
import { measureRenders } from 'reassure';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import type { CuratedListPreview } from '../api/types';
import { PreviewSection } from './PreviewSections';

jest.mock('./PreviewCard', () => {
  const actual = jest.requireActual('./PreviewCard');
  const { countRenders } = jest.requireActual('../../../test/countRenders');
  return { ...actual, PreviewCard: countRenders('PreviewCard', actual.PreviewCard) };
});

const SECTIONS = Array.from({ length: 3 }, (_, section) => ({
  title: `Section ${section + 1}`,
  previews: Array.from({ length: 10 }, (__, index): CuratedListPreview => ({
    id: `list-${section}-${index}`,
    displayName: `List ${section + 1}.${index + 1}`,
    views: 100 * index,
    instrumentCount: 5 + index,
    instrumentPreviews: [{ logoUrl: `/logos/${index}.png` }],
    listDevelopments: [{ period: 'THREE_MONTHS', combinedDevelopment: index - 3, label: '3m' }],
  })),
}));

// A screen that draws again over unchanged sections, as a refresh or a focus change does.
const Screen = () => {
  const [, setTick] = useState(0);
  return (
    <>
      <Pressable testID="redraw" onPress={() => setTick((tick) => tick + 1)} />
      {SECTIONS.map(({ title, previews }) => (
        <PreviewSection key={title} title={title} previews={previews} />
      ))}
    </>
  );
};

// The cards draw once each; a redraw of the screen over the same sections draws none again.
test('Curated lists: three preview rows of ten cards, then the screen drawn twice more', async () => {
  let drawn = 0;
  let redrawn: Record<string, number> = {};
  await measureRenders(<Screen />, {
    wrapper: providersWrapper({ store: createTestStore() }),
    scenario: async (screen) => {
      await screen.findAllByTestId('curated-list-preview-section');
      drawn = renderCounts.PreviewCard ?? 0;
      resetRenderCounts();
      act(() => fireEvent.press(screen.getByTestId('redraw')));
      act(() => fireEvent.press(screen.getByTestId('redraw')));
      redrawn = { ...renderCounts };
      resetRenderCounts();
    },
  });
  expect(drawn).toBeGreaterThan(0);
  expect(redrawn).toEqual({});
});
