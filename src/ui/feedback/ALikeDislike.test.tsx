import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileInitialState } from '@/state/slices/profile';
import { renderWithProviders } from '@/testing';

import { ALikeDislike, isThumbFilled } from './ALikeDislike';

const mockRecord = jest.fn();
const mockToast = jest.fn();
const mockSend = jest.fn();

jest.mock('@/state/analytics', () => ({ recordCleverTapEvent: (...args: unknown[]) => mockRecord(...args) }));
jest.mock('@/state/toast', () => ({ showToast: (...args: unknown[]) => mockToast(...args) }));
jest.mock('@/state/api/globalApi', () => ({ useLikeDislikeMutation: () => [mockSend] }));

/** A request the test settles by hand. */
function pendingRequest() {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  mockSend.mockReturnValueOnce({ unwrap: () => promise });
  return settle;
}

const preloadedState = { profile: { ...profileInitialState, activeProfileId: 'p-1' } };
const up = () => screen.getByLabelText('helpful');
const down = () => screen.getByLabelText('not helpful');
const filled = () => [up().props.accessibilityState.selected, down().props.accessibilityState.selected];

describe('AThumb pictures', () => {
  test.each([
    ['', 'up', false],
    ['', 'down', false],
    [undefined, 'up', false],
    [true, 'up', true],
    [true, 'down', false],
    [false, 'up', false],
    [false, 'down', true],
    [null, 'down', true],
    [null, 'up', false],
  ] as const)('active %p, direction %p: filled %p', (active, direction, expected) => {
    expect(isThumbFilled(active, direction)).toBe(expected);
  });
});

describe('ALikeDislike', () => {
  test.each([
    [true, [true, false]],
    [false, [false, true]],
    ['', [false, false]],
  ] as const)('starts from the verdict %p', (initial, expected) => {
    renderWithProviders(<ALikeDislike initialLikedState={initial} />, { preloadedState });
    expect(filled()).toEqual(expected);
  });

  test('sends the verdict, then fills the thumb and shows the answer for 2000 ms', async () => {
    const request = pendingRequest();
    renderWithProviders(<ALikeDislike resourceId="r-9" resourceType={1} />, { preloadedState });
    fireEvent.press(up());
    expect(mockRecord).toHaveBeenCalledWith('VisitHomeInsightsLikeDislike', { is_liked: true });
    expect(mockSend).toHaveBeenCalledWith({ profile_id: 'p-1', resource_id: 'r-9', is_liked: true, resource_type: 1 });
    // Not before the server has accepted it.
    expect(filled()).toEqual([false, false]);
    await act(async () => request.resolve({ body: { message: 'Thanks!' } }));
    expect(filled()).toEqual([true, false]);
    expect(mockToast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Thanks!', visibilityTime: 2000 });
  });

  test('a press while a request runs does nothing', async () => {
    const request = pendingRequest();
    renderWithProviders(<ALikeDislike resourceId="r-1" resourceType={3} />, { preloadedState });
    fireEvent.press(down());
    fireEvent.press(down());
    fireEvent.press(up());
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockRecord).toHaveBeenCalledTimes(1);
    await act(async () => request.resolve({ body: {} }));
    expect(filled()).toEqual([false, true]);
    // An answer without a message still shows a toast, with empty text.
    expect(mockToast).toHaveBeenCalledWith({ type: 'successToast', text1: '', visibilityTime: 2000 });

    pendingRequest().resolve({ body: { message: 'again' } });
    await act(async () => {
      fireEvent.press(up());
    });
    expect(mockSend).toHaveBeenCalledTimes(2);
    expect(filled()).toEqual([true, false]);
  });

  test('a failed request leaves the thumbs as they were, after its event was recorded, and frees the row', async () => {
    const request = pendingRequest();
    renderWithProviders(<ALikeDislike initialLikedState={true} resourceType={2} />, { preloadedState });
    fireEvent.press(down());
    await act(async () => request.reject({ status: 500 }));
    expect(filled()).toEqual([true, false]);
    expect(mockRecord).toHaveBeenCalledWith('VisitHomePlanetaryPositionsLikeDislike', { is_liked: false });
    expect(mockToast).not.toHaveBeenCalled();
    pendingRequest().resolve({ body: {} });
    await act(async () => {
      fireEvent.press(down());
    });
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  test('a later initialLikedState does not change the row, and other kinds record no event', async () => {
    const view = renderWithProviders(<ALikeDislike resourceType={9} />, { preloadedState });
    view.rerender(<ALikeDislike resourceType={9} initialLikedState={true} />);
    expect(filled()).toEqual([false, false]);
    pendingRequest().resolve({ body: {} });
    await act(async () => {
      fireEvent.press(up());
    });
    expect(mockRecord).not.toHaveBeenCalled();
  });

  test('the label shows only when asked', () => {
    const view = renderWithProviders(<ALikeDislike />, { preloadedState });
    expect(screen.queryByText('Was this helpful?')).toBeNull();
    view.rerender(<ALikeDislike showInfoText />);
    expect(screen.getByText('Was this helpful?')).toBeTruthy();
  });
});
