import { Dimensions, type ScaledSize } from 'react-native';

// The page shows the app in a phone-wide column (index.html); the window the app measures is
// that column, so pages sized to the window fit it on a desktop screen too.
export const COLUMN_WIDTH = 430;

type Dims = { window: ScaledSize; screen: ScaledSize };
type Listener = (dims: Dims) => void;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();
// The same answer for the same window, so a component that reads it twice does not render again.
const toColumn = (window: ScaledSize): ScaledSize => {
  if (window.width <= COLUMN_WIDTH) {
    return window;
  }
  const known = narrowed.get(window);
  if (known) {
    return known;
  }
  const column = { ...window, width: COLUMN_WIDTH };
  narrowed.set(window, column);
  return column;
};

// react-native-web's Dimensions, as far as this file changes it (its hook unsubscribes by listener).
interface WebDimensions {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', listener: Listener): { remove(): void };
  removeEventListener?(type: 'change', listener: Listener): void;
}
const web = Dimensions as unknown as WebDimensions;
const get = web.get.bind(web);
const addEventListener = web.addEventListener.bind(web);
const removeEventListener = web.removeEventListener?.bind(web);
const wrappers = new Map<Listener, Listener>();

web.get = dim => (dim === 'window' ? toColumn(get(dim)) : get(dim));
web.addEventListener = (type, listener) => {
  const wrapped: Listener = dims => listener({ ...dims, window: toColumn(dims.window) });
  wrappers.set(listener, wrapped);
  const subscription = addEventListener(type, wrapped);
  return {
    remove: () => {
      wrappers.delete(listener);
      subscription.remove();
    },
  };
};
web.removeEventListener = (type, listener) => {
  removeEventListener?.(type, wrappers.get(listener) ?? listener);
  wrappers.delete(listener);
};
