import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { server } from './server';

describe('test harness', () => {
  test('requests reach MSW handlers and components render', async () => {
    server.use(http.get('https://api.test.local/ping', () => HttpResponse.json({ ok: true })));
    const res = await axios.get('https://api.test.local/ping');
    expect(res.data).toEqual({ ok: true });
    render(<Text>hello</Text>);
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });
});
