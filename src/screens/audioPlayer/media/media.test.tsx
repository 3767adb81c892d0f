import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { addDays } from 'date-fns/addDays';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { isAllowedMediaAddress } from '../mediaAddress';
import { PlayPauseButton } from './PlayPauseButton';
import { getStatusBadgeText } from './TitleWithStatusBadge';

afterEach(() => clearTrackingEvents());

describe('the badge of recent reports', () => {
  const now = new Date(2024, 9, 18, 12);
  it.each([
    ['7 days ago', subDays(now, 7), 'NY'],
    ['8 days ago', subDays(now, 8), undefined],
    ['tomorrow', addDays(now, 1), 'NY'],
  ])('a report of %s', (_, date, badge) => {
    expect(getStatusBadgeText(date, now)).toBe(badge);
  });
});

describe('the play or pause button', () => {
  const labels = { playAccessibilityLabel: 'Play Q3', pauseAccessibilityLabel: 'Pause Q3' };

  it.each([
    ['pausing ignores disabled and is not tracked', true, true, 'Pause Q3', 1, []],
    ['a disabled start does nothing', false, true, 'Play Q3', 0, []],
    ['a start is tracked', false, false, 'Play Q3', 1, ['earnings report']],
  ])('%s', (_, playing, disabled, label, presses, trackedLabels) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PlayPauseButton playing={playing} onPress={onPress} disabled={disabled} {...labels} />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(getTrackingEvents().map((event) => [event.label, event.description])).toEqual(
      trackedLabels.map((tracked) => [tracked, 'click: play']),
    );
  });
});

describe('report media addresses', () => {
  it.each([
    ['https://media.example.com/a.mp3', true],
    ['http://media.example.com/a.mp3', false],
    // eslint-disable-next-line no-script-url -- an address a hostile record may carry
    ['javascript:alert(1)', false],
    ['//media.example.com/a.mp3', false],
    ['', false],
    [null, false],
    // The sandbox's own origin serves media outside production.
    ['http://localhost:8787/company-reports/v1/audio/q3.wav', true],
    ['http://localhost:8788/company-reports/v1/audio/q3.wav', false],
  ])('%s may be used: %s', (address, allowed) => {
    expect(isAllowedMediaAddress(address)).toBe(allowed);
  });
});
