import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { handleEmail } from './handleEmail';

const openedWith = (args: Parameters<typeof handleEmail>[0]) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  handleEmail(args);
  const address = new URL(String(open.mock.calls[0]?.[0]));
  open.mockRestore();
  return address;
};

describe('handleEmail', () => {
  it.each([[undefined], ['']])('uses the default subject for %p', (subject) => {
    const address = openedWith({ subject, language: 'sv' });
    expect(address.protocol).toBe('mailto:');
    expect(address.searchParams.get('subject')).toBe('Fråga från appen');
  });

  it('encodes the subject and writes the device block after fifteen hyphens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleEmail({ subject: 'A & b?\nc', language: 'en' });
    const sent = String(open.mock.calls[0]?.[0]);
    expect(sent).toContain('?subject=A%20%26%20b%3F%0Ac&body=');
    const body = decodeURIComponent(sent.split('&body=')[1] ?? '');
    expect(body).toMatch(
      /^\n-{15}\nEnhetsuppgifter: \S+ \(.*\), app version: .+, app language: en\n {2}$/,
    );
    open.mockRestore();
  });

  it('hands a failure to open the mail app to the callback only', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    const callback = jest.fn();
    handleEmail({ language: 'sv', callback });
    await waitFor(() => expect(callback).toHaveBeenCalledWith('No mail app'));
    expect(() => handleEmail({ language: 'sv' })).not.toThrow();
  });
});
