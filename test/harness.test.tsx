import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { GetAppConfig } from '../src/api/authApis';
import { backendUrl } from './backend';
import { renderWithProviders } from './render';
import { server } from './server';

describe('test harness', () => {
  test("the app's endpoint functions reach the default backend through the real client", async () => {
    const response = await GetAppConfig();
    expect(response.status).toBe(200);
    expect(response.data).toHaveProperty('min_app_version');
  });

  test('a handler set for one test answers instead of the default one', async () => {
    server.use(
      http.get(backendUrl('getAppConfig'), () => HttpResponse.json({ min_app_version: '9.9.9' })),
    );
    expect((await GetAppConfig()).data).toEqual({ min_app_version: '9.9.9' });
  });

  test('the render helper draws a component inside the providers', () => {
    renderWithProviders(<Text>hello</Text>);
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });
});
