import type React from 'react';

// A browser's click reaches the wrapper after it has focused the field it landed on, so dismissing
// there would blur that field at once; the browser already blurs a field on a click elsewhere.
export function KeyboardDismissArea({
  children,
}: {
  children: React.ReactElement;
}): React.JSX.Element {
  return children;
}
