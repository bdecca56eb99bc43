// The system clipboard as one held text, so a test reads back what the app copied.
let held = '';

const Clipboard = {
  setString: jest.fn((text: string) => {
    held = text;
  }),
  getString: jest.fn(async () => held),
  hasString: jest.fn(async () => held !== ''),
};

export function __clipboardText(): string {
  return held;
}

export function __reset(): void {
  held = '';
}

export default Clipboard;
