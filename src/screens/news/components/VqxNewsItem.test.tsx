import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { VqxNewsItem } from './VqxNewsItem';

const HEADLINE =
  'Keskuspankki pitää ohjauskoron ennallaan ja arvioi inflaation hidastuvan ensi vuonna';

describe('VqxNewsItem', () => {
  it('gives a long headline two lines and opens its article when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VqxNewsItem
        item={{
          id: 'news-1',
          headline: HEADLINE,
          date: new Date('2026-10-20T12:00:00Z'),
          newsType: 'NEWS',
          views: 0,
          instruments: [],
        }}
        onPress={onPress}
      />,
    );
    const headline = screen.getByText(HEADLINE);
    expect(headline.props.numberOfLines).toBe(2);
    fireEvent.press(headline);
    expect(onPress).toHaveBeenCalledWith('news-1');
  });
});
