/*
 * Checks the version screen's rows against a mocked device. The installed version, 2.1.4, differs
 * from the configured 2.1.5, so swapping the two sources would fail the test.
 */
import DeviceInfo from 'react-native-device-info';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { VersionInfo } from '.';

test('shows the configured and the installed version side by side, with the device system', () => {
  // The mocks must be set before rendering, because the screen reads the device values once, on
  // mount.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.1.4');
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.quib.cabs');
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
  renderScreen(VersionInfo, { routeName: 'VersionInfo' });

  // Collects the shown texts in order; the twelve from the first label on are six pairs of label
  // and value.
  const shown = screen.getAllByText(/.*/).map(text => text.props.children);
  const start = shown.indexOf('App version (Internal)');
  const rows = shown.slice(start, start + 12);
  expect(rows).toEqual([
    'App version (Internal)',
    '2.1.5',
    'App version (Store)',
    '2.1.4',
    'App bundle ID ',
    'com.quib.cabs',
    'Mode',
    'PRODUCTION',
    'Device OS',
    'Android',
    'OS version',
    '14',
  ]);
  expect(screen.getByText('Version info')).toBeOnTheScreen();
});
