import React from 'react';
import { screen } from '@testing-library/react-native';
import { getByDisplayName, renderAtom } from '../../../testing/renderAtom';
import { DescriptionCard } from './DescriptionCard';

it('hands its text and disclaimer to the secondary collapsible text, cut at three lines', () => {
  renderAtom(
    <DescriptionCard text="A company that builds things." disclaimer="Machine translated" />,
  );
  expect(getByDisplayName('CollapsibleText.Secondary').props).toMatchObject({
    text: 'A company that builds things.',
    disclaimer: 'Machine translated',
    numberOfLines: 3,
  });
  expect(screen.getAllByText('A company that builds things.').length).toBeGreaterThan(0);
});
