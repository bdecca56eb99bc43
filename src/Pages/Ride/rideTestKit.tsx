import { http, HttpResponse } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { server } from '../../../test/server';
import { backendUrl } from '../../../test/backend';
import type { UrlKey } from '../../api/urls';
import { Ride } from './index';

// The ride lists screen against the test backend, shared by its test files.

export const LISTS = {
  upcoming: 'fetchUpcomingRides',
  ongoing: 'fetchOngoingRidesUrl',
  past: 'fetchPastRides',
} as const satisfies Record<string, UrlKey>;
export type ListName = keyof typeof LISTS;

export type Answer = { status?: number; body: unknown } | 'network-error';

/** Serves each list from its queue of answers (the last one repeats); counts the requests. */
export function serveLists(answers: Partial<Record<ListName, Answer[]>>) {
  const seen: Record<ListName, number> = { upcoming: 0, ongoing: 0, past: 0 };
  server.use(
    ...(Object.keys(LISTS) as ListName[]).map(name =>
      http.get(backendUrl(LISTS[name]), () => {
        const queue = answers[name] ?? [{ body: [] }];
        const answer = queue[Math.min(seen[name], queue.length - 1)] as Answer;
        seen[name] += 1;
        if (answer === 'network-error') {
          return HttpResponse.error();
        }
        return answer.status === 204
          ? new HttpResponse(null, { status: 204 })
          : HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
      }),
    ),
  );
  return seen;
}

export const tab = (title: string) => screen.getByRole('tab', { name: title });

export const toastTexts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([toast]) => [toast.text1, toast.text2]);

/** The list on screen (or the one showing `text`): a pull on it is what the passenger does to reload. */
export async function pullToRefresh(text?: string) {
  let list = text
    ? screen.getByText(text)
    : screen
        .UNSAFE_getAllByProps({ showsVerticalScrollIndicator: false })
        .find(node => node.props.refreshControl);
  while (list && !list.props.refreshControl) {
    list = list.parent ?? undefined;
  }
  await act(async () => list?.props.refreshControl.props.onRefresh());
}

export function renderRides() {
  const rendered = renderScreen(Ride, {
    routeName: 'Rides',
    extraScreens: ['RideDetails', 'RideRating', 'pickup'],
  });
  return { ...rendered, user: userEvent.setup() };
}

/** The quiet console every rides test runs with. */
export function installRideTestHooks(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
