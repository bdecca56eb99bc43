import { isAxiosError } from 'axios';

/** What a failed backend call yields: the client's failure, or one of our message-only failures. */
export interface RequestFailure {
  code?: string;
  message: string;
  response?: { status: number; data: unknown };
}

/** The parts of a failure that a log line or a toast may show; never headers, config or tokens. */
export interface FailureDescription {
  code?: string;
  message: string;
  status?: number;
  body?: unknown;
}

/** A failure that carries only its message (the refresh rule, the status-testing endpoints). */
export function messageOnlyFailure(message: string): RequestFailure {
  return { message };
}

export function describeFailure(error: unknown): FailureDescription {
  if (isAxiosError(error)) {
    return {
      code: error.code,
      message: error.message,
      status: error.response?.status,
      body: error.response?.data,
    };
  }
  if (error instanceof Error) {
    return { message: error.message };
  }
  if (typeof error === 'object' && error !== null) {
    const e = error as Partial<RequestFailure>;
    return {
      code: typeof e.code === 'string' ? e.code : undefined,
      message: typeof e.message === 'string' ? e.message : 'Unknown error',
      status: e.response?.status,
      body: e.response?.data,
    };
  }
  return { message: String(error) };
}

/** The `error_title` and `error` texts of a refusal's body, when it has them. */
export function errorBodyTexts(error: unknown): { title?: string; text?: string } {
  const body = describeFailure(error).body;
  if (typeof body !== 'object' || body === null) {
    return {};
  }
  const b = body as { error_title?: unknown; error?: unknown };
  return {
    title: typeof b.error_title === 'string' ? b.error_title : undefined,
    text: typeof b.error === 'string' ? b.error : undefined,
  };
}
