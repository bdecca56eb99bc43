// The clients cannot reach the store or the screens; this is how they tell the app that the
// backend refused the stored refresh token, so the session is over.

export const SESSION_REFUSED = 'SESSION_REFUSED';

type Listener = () => void;

let listener: Listener | undefined;

/** The app's one listener; the returned function removes it. */
export function onSessionRefused(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) {
      listener = undefined;
    }
  };
}

export function reportSessionRefused(): void {
  listener?.();
}
