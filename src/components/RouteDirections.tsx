import MapViewDirections from 'react-native-maps-directions';
import { CLIENT_TIMEOUT } from '../constants';

type FetchRoute = (...args: unknown[]) => Promise<unknown>;

/**
 * The route line. The library's directions request has no time-out of its own: one that never
 * answers would leave the map waiting for good. This one gives up after the backend clients'
 * time-out, through the library's own failure handling (no line, a warning, `onError`).
 */
export class RouteDirections extends MapViewDirections {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  fetchRoute(...args: unknown[]): Promise<unknown> {
    const libraryFetch = (MapViewDirections.prototype as unknown as { fetchRoute: FetchRoute })
      .fetchRoute;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        reject(`no answer within ${CLIENT_TIMEOUT / 1000} s`);
      }, CLIENT_TIMEOUT);
      this.timers.add(timer);
      libraryFetch
        .apply(this, args)
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          this.timers.delete(timer);
        });
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
