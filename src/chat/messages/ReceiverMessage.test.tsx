import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders, stubBackend, type StubAnswer } from '@/testing';

import { ReceiverMessage } from './ReceiverMessage';

// The kit loads its markdown body on first use, which jest cannot; the body itself is the same.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), ArticleBody: jest.requireActual('@/ui/markdown/ArticleBody').ArticleBody }));
jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const REPORT = '/user/chatbot/report-inappropriate-response/';
const signedIn = {
  profile: { activeProfileId: 'p-1', primaryProfileId: 'p-1', preferedChartType: 2, preferedLanguage: 'en', profiles: [{ profile_id: 'p-1' }] },
};

let backend: ReturnType<typeof stubBackend>;
afterEach(() => backend.restore());

function renderAnswer(answer: () => Promise<StubAnswer> | StubAnswer) {
  backend = stubBackend({ [REPORT]: answer });
  const reported = jest.fn();
  renderWithProviders(
    <ReceiverMessage id="m-1" message="**Saturn** favours patience." question="**Saturn** favours patience." sessionId="s-1" handleReportSuccess={reported} />,
    { preloadedState: signedIn as never },
  );
  return reported;
}

test('a report shows its progress in place of the flag, then the server text, then marks the answer', async () => {
  let release: (answer: StubAnswer) => void = () => {};
  const reported = renderAnswer(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
  fireEvent.press(screen.getByLabelText('report answer'));
  fireEvent.press(screen.getByText('Yes, Report'));
  // The sheet closes before the report is sent.
  expect(screen.queryByText('Flag as inappropriate?')).toBeNull();
  await waitFor(() => expect(screen.getByText('Reporting in progress....')).toBeTruthy());
  expect(screen.queryByLabelText('report answer')).toBeNull();
  await act(async () => release({ body: { body: { message: 'Noted, thanks.' } } }));
  expect(Toast.show).toHaveBeenCalledWith({ type: 'successToast', text1: 'Noted, thanks.', visibilityTime: 3000 });
  expect(reported).toHaveBeenCalledWith('m-1');
  expect(backend.to(REPORT)[0].body).toEqual({
    question_id: '',
    session_id: 's-1',
    question: '**Saturn** favours patience.',
    answer: '**Saturn** favours patience.',
    profile_id: 'p-1',
  });
});

test.each([
  ['without a message', { body: { body: {} } }, "Report logged. We'll review it shortly."],
  ['with an empty message', { body: { body: { message: '' } } }, "Report logged. We'll review it shortly."],
])('a success %s shows the default text', async (_name, answer, text) => {
  renderAnswer(() => answer);
  fireEvent.press(screen.getByLabelText('report answer'));
  fireEvent.press(screen.getByText('Yes, Report'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));
});

test('a failed report leaves the flag to press again; "No, go back" only closes', async () => {
  const reported = renderAnswer(() => ({ status: 500, body: { body: { error: 'down' } } }));
  fireEvent.press(screen.getByLabelText('report answer'));
  fireEvent.press(screen.getByText('No, go back'));
  expect(screen.queryByText('Flag as inappropriate?')).toBeNull();
  expect(backend.to(REPORT)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('report answer'));
  fireEvent.press(screen.getByText('Yes, Report'));
  await waitFor(() => expect(backend.to(REPORT)).toHaveLength(1));
  await waitFor(() => expect(screen.getByLabelText('report answer')).toBeTruthy());
  expect(reported).not.toHaveBeenCalled();
});

test('a double tap on "Yes, Report" sends one report, with one toast', async () => {
  renderAnswer(async () => ({ body: { body: { message: 'Noted, thanks.' } } }));
  fireEvent.press(screen.getByLabelText('report answer'));
  const yes = screen.getByText('Yes, Report');
  // Both taps land before the closing sheet is drawn again, as on a phone while it slides away.
  act(() => {
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Noted, thanks.' })));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(backend.to(REPORT)).toHaveLength(1);
  expect(Toast.show).toHaveBeenCalledTimes(1);
});
