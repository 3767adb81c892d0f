import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderAtom } from '../../../testing/renderAtom';
import { RatingsCard, getSfdrArticle } from './RatingsCard';

describe('RatingsCard', () => {
  it.each([
    ['8', 8],
    ['9', 9],
    [undefined, undefined],
    ['ARTICLE_8', undefined],
    ['constructor', undefined],
  ])('reads the article of code %p as %p', (code, article) => {
    expect(getSfdrArticle(code)).toBe(article);
  });

  it('without data shows empty stars, the not-classified tag and risk 0 of 7', () => {
    renderAtom(<RatingsCard />);
    expect(screen.getByText('Ej klassificerad')).toBeTruthy();
    expect(screen.getByText('0/7')).toBeTruthy();
    expect(screen.getByLabelText('Morningstar-betyg 0 av 5')).toBeTruthy();
  });

  it('opens only the risk sheet from the risk help link', () => {
    renderAtom(<RatingsCard rating={4} risk={3} riskLabel="Medel" sfdr="8" />);
    expect(screen.getByText('Artikel 8')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('FUND_RISK_CONTAINER')).getByRole('button'));
    const open = (id: string) =>
      screen.UNSAFE_root.findAll((node) => node.props.testID === id && node.props.visible === true);
    expect(open('risk-sheet').length).toBeGreaterThan(0);
    expect(open('rating-sheet')).toHaveLength(0);
    expect(open('sfdr-sheet')).toHaveLength(0);
  });
});
