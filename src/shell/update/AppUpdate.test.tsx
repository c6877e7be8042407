import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing';

import { AppUpdate } from './AppUpdate';

function renderUpdate(app_url: unknown) {
  const route = { key: 'u', name: 'AppUpdate', params: { appVersion: { body: { latest_version: '2.0.0', update_message: 'New', app_url, is_force_update: true } } } };
  renderWithProviders(<AppUpdate route={route as never} />);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test.each([
  ['a store web address is opened', 'https://store.test/app', 1],
  ['a script address from the server is not', 'javascript:alert(document.cookie)', 0],
  ['nor is a file address', 'file:///data/app', 0],
])('"Update": %s', (_name, address, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderUpdate(address);
  fireEvent.press(screen.getByText('Update'));
  expect(open).toHaveBeenCalledTimes(opened);
});
