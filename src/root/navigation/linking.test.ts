import { getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

// The app answers the site's own address without the library; the library, asked with the whole
// route config, must agree, so that a route given an empty path fails here.
it.each(['', '/', '//', '/?tab=1', '/#top', '/?next=/account'])(
  'the address %p names no screen, as the library reads the config too',
  (address) => {
    const config = linking.config as Parameters<typeof getStateFromPath>[1];
    expect(getStateFromPath(address, config)).toBeUndefined();
    expect(linking.getStateFromPath?.(address, config)).toBeUndefined();
  },
);

it('reads an address that names a screen', () => {
  const config = linking.config as Parameters<typeof getStateFromPath>[1];
  expect(JSON.stringify(linking.getStateFromPath?.('/account', config))).toContain('AccountTab');
});
