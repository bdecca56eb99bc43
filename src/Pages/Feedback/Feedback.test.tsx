/*
 * Drives the feedback page from typing to the result message and checks what was sent. The first
 * test lets the demo backend store the entry; the others install a handler with `serveFeedback`,
 * which records each request before answering. `setup` renders the page and returns helpers that
 * look up the fields and press Send. Handlers must be in place before Send is pressed, since the
 * reply decides whether the form is emptied or kept.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { backendUrl, heldReply } from '../../../test/backend';
import { signInDemoPassenger } from '../../../test/demoSession';
import { server } from '../../../test/server';
import { DEFAULT_KNOWN_PHONE, demoBackend } from '../../../dev/backend';
import { UserFeedBack } from '.';

/**
 * Both fields show this same text, so the number of matches tells how many fields are invalid.
 */
const ERROR = 'Please enter a valid message.';

interface Sent {
  contentType: string | null;
  /**
   * A list of pairs rather than an object, so that the order of the fields, and a repeated name,
   * would show.
   */
  fields: [string, string][];
}

/** Records each feedback request's fields in order, answering with `reply`. */
function serveFeedback(reply: () => Response | Promise<Response>): Sent[] {
  // The handler pushes into the very array that is returned, so a test can hold it and watch
  // requests arrive later.
  const sent: Sent[] = [];
  server.use(
    http.post(backendUrl('feedback'), async ({ request }) => {
      const contentType = request.headers.get('content-type');
      const form = (await request.formData()) as unknown as {
        forEach(cb: (value: unknown, key: string) => void): void;
      };
      const fields: [string, string][] = [];
      // `forEach` hands over the value before the key; the pair is stored the other way round, as
      // name then value.
      form.forEach((value, key) => fields.push([key, String(value)]));
      sent.push({ contentType, fields });
      return reply();
    }),
  );
  return sent;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoPassenger();
});

function setup() {
  const user = userEvent.setup();
  renderScreen(UserFeedBack, { routeName: 'Feedback' });
  // The field helpers are functions so that each call finds the field as currently drawn; an
  // element kept from before typing could carry old props.
  return {
    user,
    subject: () => screen.getByPlaceholderText('Enter Subject'),
    feedback: () => screen.getByPlaceholderText('Enter your feedback'),
    send: () => user.press(screen.getByText('Send')),
  };
}

test('sends the trimmed subject and text as a multipart form, then empties the form', async () => {
  const { user, subject, feedback, send } = setup();

  await user.type(subject(), '  Late cab \n');
  await user.type(feedback(), '\tThe driver came 20 minutes late. ');
  await send();

  expect(await screen.findByText('Feedback submitted successfully')).toBeOnTheScreen();
  // Reads the entry from the demo account, which shows that the blanks, tab and line breaks at the
  // ends were gone before sending.
  expect(demoBackend.accountFor(DEFAULT_KNOWN_PHONE)?.feedback).toEqual([
    { title: 'Late cab', text: 'The driver came 20 minutes late.' },
  ]);
  expect(subject().props.value).toBe('');
  expect(feedback().props.value).toBe('');
  expect(screen.queryByText(ERROR)).toBeNull();
});

test('the request is a multipart form with "title" then "text"', async () => {
  const sent = serveFeedback(() => HttpResponse.json({ message: 'ok' }));
  const { user, subject, feedback, send } = setup();

  await user.type(subject(), 'abc');
  await user.type(feedback(), 'xyz');
  await send();

  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent[0]?.fields).toEqual([
    ['title', 'abc'],
    ['text', 'xyz'],
  ]);
});

test('invalid fields show the message under them and nothing is sent', async () => {
  const sent = serveFeedback(() => HttpResponse.json({}));
  const { user, subject, feedback, send } = setup();
  // Typing stops short of the 500-character rule.
  expect([subject().props.maxLength, feedback().props.maxLength]).toEqual([99, 499]);

  await send();
  // Sending the untouched form checks both fields at once, hence two messages.
  expect(await screen.findAllByText(ERROR)).toHaveLength(2);

  // Two letters within blanks are too short; the other field's error waits for its own typing.
  await user.type(subject(), '  ok  ');
  // "  ok  " is six characters long but trims to two, below the minimum of three.
  expect(screen.getAllByText(ERROR)).toHaveLength(2);
  // The value is now "  ok  y", which trims to the five characters "ok  y" and passes, so only the
  // other field's message is left.
  await user.type(subject(), 'y');
  await waitFor(() => expect(screen.getAllByText(ERROR)).toHaveLength(1));
  // Blanks and a line break trim to nothing, so this field stays invalid and Send still goes
  // nowhere.
  await user.type(feedback(), ' \n ');
  await send();
  expect(screen.getAllByText(ERROR)).toHaveLength(1);
  expect(sent).toHaveLength(0);
});

// The page counts only a 200 answer as taken, so even a 201 lands among the failures.
test.each([
  ['a 201 answer', () => HttpResponse.json({ message: 'queued' }, { status: 201 })],
  ['a refusal', () => HttpResponse.json({ error: 'nope' }, { status: 400 })],
  ['no network', () => HttpResponse.error()],
])('%s says the feedback failed and keeps what was typed', async (_case, reply) => {
  serveFeedback(reply);
  const { user, subject, feedback, send } = setup();

  await user.type(subject(), 'Refund');
  await user.type(feedback(), 'Charged twice');
  await send();

  expect(await screen.findByText('Error in submitting feedback')).toBeOnTheScreen();
  expect(subject().props.value).toBe('Refund');
  expect(feedback().props.value).toBe('Charged twice');
  expect(screen.queryByText(/went wrong|internet/i)).toBeNull();
});

test('one sending at a time; a new result replaces the shown one; dismiss hides it', async () => {
  // Holding the reply keeps the first request under way while the second press and the disabled
  // button are checked.
  const held = heldReply();
  const sent = serveFeedback(held.reply);
  const { user, subject, feedback, send } = setup();

  await user.type(subject(), 'Refund');
  await user.type(feedback(), 'Charged twice');
  await send();
  await send();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByRole('button', { name: /Send/ })).toBeDisabled();

  // The release sets off state changes in the page, so it runs inside `act` to let them settle.
  await act(async () => held.release(HttpResponse.json({}, { status: 500 })));
  expect(await screen.findByText('Error in submitting feedback')).toBeOnTheScreen();
  expect(sent).toHaveLength(1);

  // A handler added later is tried first, so the next request gets this answer and is not recorded
  // in `sent`.
  serveFeedback(() => HttpResponse.json({ message: 'ok' }));
  await send();
  expect(await screen.findByText('Feedback submitted successfully')).toBeOnTheScreen();
  expect(screen.queryByText('Error in submitting feedback')).toBeNull();

  // From here the clock is moved by hand, so the 300 ms of the fade pass at once; the real timers
  // are put back at the end.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('dismiss'));
  // Only its fade-out remains.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Feedback submitted successfully')).toBeNull();
  jest.useRealTimers();
});
