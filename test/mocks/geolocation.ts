// Fake of the position library: one canned fix (central Pune) unless a test sets another answer.
type Fix = { coords: { latitude?: number; longitude?: number } };
type Failure = { code: number; message: string };
type Answer = { fix: Fix } | { error: Failure };

const DEFAULT_ANSWER: Answer = { fix: { coords: { latitude: 18.5308, longitude: 73.8475 } } };
let answers: Answer[] = [];

const getCurrentPosition = jest.fn(
  (success: (fix: Fix) => void, failure?: (error: Failure) => void) => {
    const answer = answers.shift() ?? DEFAULT_ANSWER;
    // The platform answers later, never inside the call.
    setTimeout(() => ('fix' in answer ? success(answer.fix) : failure?.(answer.error)), 0);
  },
);

/** The next fixes, in order; once they are used up the default fix answers again. */
export function __answerWith(...next: Answer[]): void {
  answers = next;
}

export function __reset(): void {
  answers = [];
  getCurrentPosition.mockClear();
}

const Geolocation = {
  getCurrentPosition,
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
};

export default Geolocation;
