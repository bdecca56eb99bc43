// Captures answer with a fixed picture, as base64 or as a file in the cache; a test may make the
// next one fail.
export const CAPTURED_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAHnOcQAAAAABJRU5ErkJggg==';
export const CAPTURED_FILE =
  'file:///data/user/0/com.dizovudod/cache/ReactNative-snapshot-image1234.png';

const captured = async (_view: unknown, options?: { result?: string }) =>
  options?.result === 'tmpfile' ? CAPTURED_FILE : CAPTURED_BASE64;

export const captureRef = jest.fn(captured);
export const captureScreen = jest.fn(async () => CAPTURED_BASE64);
export const releaseCapture = jest.fn();

export function __reset(): void {
  captureRef.mockReset();
  captureRef.mockImplementation(captured);
  releaseCapture.mockClear();
}

const ViewShot = ({ children }: { children?: unknown }) => children;
export default ViewShot;
