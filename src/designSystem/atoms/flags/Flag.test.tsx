import React from 'react';
import { screen } from '@testing-library/react-native';
import { Flag as LegacyFlag } from '../../../components/Flag';
import { crashRecords } from '../../../platform/crashReporting.web';
import { lightTheme } from '../../../theme';
import { findAllByDisplayName, renderAtom, styleOf } from '../../testing/renderAtom';
import { COUNTRY_CODE_TO_FLAG_COMPONENT_NAME, isCountryCode } from './countryCodes';
import { Flag } from './Flag';
import { FlagDrawings } from './FlagDrawings';

const drawingShown = () =>
  findAllByDisplayName(/^[A-Za-z]+\d+$/).map(
    (node) => (node.type as { displayName: string }).displayName,
  );
const errors = () =>
  crashRecords.flatMap((record) => (record.kind === 'error' ? [record.error.message] : []));

let warn: jest.SpyInstance;
beforeEach(() => {
  crashRecords.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('Flag', () => {
  it.each([
    ['SE', '16', 'Sweden16', 'se'],
    ['GB', '24', 'UK24', 'gb'],
    ['uk', '24', 'UK24', 'uk'],
    ['za', '32', 'SouthAfrica32', 'za'],
  ])('%s at %s draws %s', (code, size, key, labelled) => {
    const t = jest.spyOn(jest.requireActual('../../../i18n'), 't');
    renderAtom(<Flag countryCode={code} size={size} />);
    expect(drawingShown()).toEqual([key]);
    expect(screen.getByRole('image')).toBeTruthy();
    expect(t).toHaveBeenCalledWith('FLAG_ACCESSIBILITY_LABEL', { countryCode: labelled });
    expect(errors()).toEqual([]);
    t.mockRestore();
  });

  it.each([
    ['', '24', 24, []],
    [undefined, '16', 16, []],
    ['fallbackflag', '16', 16, []],
    ['xx', '16', 16, ['[Flag Component] Invalid country code: xx']],
    ['FallbackFlag', '16', 16, ['[Flag Component] Invalid country code: FallbackFlag']],
    ['se', '40', 40, ['[Flag Component] Flag not found: Sweden40']],
  ])('%p at %s draws the grey circle and reports %j', (code, size, side, reported) => {
    renderAtom(<Flag countryCode={code} size={size} />);
    expect(drawingShown()).toEqual([]);
    expect(screen.queryByRole('image')).toBeNull();
    expect(styleOf(screen.root)).toMatchObject({
      width: side,
      height: side,
      backgroundColor: lightTheme.colors.neutral.background_skeleton,
    });
    expect(errors()).toEqual(reported);
  });

  it('has every name of the table at 16, 24 and 32 points, each drawn at its size', () => {
    const names = new Set(Object.values(COUNTRY_CODE_TO_FLAG_COMPONENT_NAME));
    expect(names.size).toBe(26);
    expect(Object.keys(FlagDrawings).sort()).toEqual(
      [...names].flatMap((name) => [16, 24, 32].map((size) => `${name}${size}`)).sort(),
    );
    for (const code of Object.keys(COUNTRY_CODE_TO_FLAG_COMPONENT_NAME)) {
      const view = renderAtom(<Flag countryCode={code} size="24" />);
      const image = screen.getByRole('image');
      const [clip] = image.findAll((node) => typeof node.type === 'string' && node !== image);
      expect(styleOf(clip)).toMatchObject({
        width: 24,
        height: 24,
        borderRadius: 12,
        overflow: 'hidden',
      });
      view.unmount();
    }
    expect(errors()).toEqual([]);
  });

  it('isCountryCode reads the code in any case', () => {
    expect([
      isCountryCode('SE'),
      isCountryCode('eu'),
      isCountryCode('xx'),
      isCountryCode(''),
    ]).toEqual([true, true, false, false]);
  });
});

describe('older Flag', () => {
  it('with "no" and 24 draws the Norwegian flag', () => {
    renderAtom(<LegacyFlag countryCode="NO" size={24} />);
    expect(drawingShown()).toEqual(['Norway24']);
  });

  it.each([
    ['xx', 16],
    ['se', 20],
  ])('%s at %d renders nothing, with a warning and no crash record', (code, size) => {
    const view = renderAtom(<LegacyFlag countryCode={code} size={size} />);
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      `[Flag Component] Missing flag component for country ${code} and size ${size}`,
    );
    expect(errors()).toEqual([]);
  });
});
