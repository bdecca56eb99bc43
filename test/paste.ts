import { userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Pastes into a text field as a phone does: the field's maxLength cuts the text before the app
 * sees it (the test library's own paste ignores maxLength).
 */
export async function pasteInto(
  user: ReturnType<typeof userEvent.setup>,
  field: ReactTestInstance,
  text: string,
): Promise<void> {
  const maxLength: unknown = field.props.maxLength;
  await user.paste(field, typeof maxLength === 'number' ? text.slice(0, maxLength) : text);
}
