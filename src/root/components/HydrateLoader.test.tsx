import fs from 'fs';
import path from 'path';
import { lightTheme } from '../../theme/themes';
import { styles } from './HydrateLoader.styled';

// The web page draws the loader itself until the scripts have come in, and the app's first draw
// replaces it: the two must look alike, or the start flickers from one loader to the other.
describe('the web page start loader', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const rule = (selector: string) =>
    new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(page)?.[1] ?? '';
  const value = (selector: string, property: string) =>
    new RegExp(`(?:^|[\\s;])${property}:\\s*([^;]+);`).exec(rule(selector))?.[1].trim();

  it('is drawn inside the app root, in the loader colours of the light theme', () => {
    expect(page).toMatch(/<div id="root">\s*<div id="start-loader"/);
    expect(value('#start-loader', 'background-color')?.toLowerCase()).toBe(
      String(styles.container.backgroundColor).toLowerCase(),
    );
    expect(value('#start-loader circle', 'stroke')?.toLowerCase()).toBe(
      lightTheme.colors.neutral.icon.default.toLowerCase(),
    );
    // The large activity indicator's size on the web.
    expect(value('#start-loader svg', 'width')).toBe('36px');
  });
});
