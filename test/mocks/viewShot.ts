// Captures answer with a fixed picture; a test may make the next one fail.
export const CAPTURED_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAHnOcQAAAAABJRU5ErkJggg==';

export const captureRef = jest.fn(async (_view: unknown, _options?: unknown) => CAPTURED_BASE64);
export const captureScreen = jest.fn(async () => CAPTURED_BASE64);
export const releaseCapture = jest.fn();

export function __reset(): void {
  captureRef.mockReset();
  captureRef.mockImplementation(async () => CAPTURED_BASE64);
}

const ViewShot = ({ children }: { children?: unknown }) => children;
export default ViewShot;
