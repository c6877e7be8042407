import { askAnExpertInitialState, setIsEnd, updatePage } from '@/state/slices/askAnExpert';
import { renderWithProviders } from '@/testing';

import { useChatDrawerSync } from './useChatDrawerSync';

function Harness({ open }: { open?: boolean }) {
  useChatDrawerSync(open);
  return null;
}

/** The drawer has paged twice and reached its end. */
const paged = { askAnExpert: { ...askAnExpertInitialState, page: 3, isEnd: true } };

describe('the history drawer status in the chat section', () => {
  test('an open drawer keeps its pages; each close starts it from its first page again', () => {
    const view = renderWithProviders(<Harness open />, { preloadedState: paged as never });
    const section = () => view.store.getState().askAnExpert;
    expect(section()).toMatchObject({ isDrawerOpen: true, page: 3, isEnd: true });
    view.rerender(<Harness open={false} />);
    expect(section()).toMatchObject({ isDrawerOpen: false, page: 1, isEnd: false });
    view.store.dispatch(updatePage());
    view.store.dispatch(setIsEnd());
    view.rerender(<Harness open />);
    expect(section()).toMatchObject({ isDrawerOpen: true, page: 2, isEnd: true });
    view.rerender(<Harness open={false} />);
    expect(section()).toMatchObject({ isDrawerOpen: false, page: 1, isEnd: false });
  });

  test('a chat without a drawer leaves the section alone', () => {
    const view = renderWithProviders(<Harness />, { preloadedState: { askAnExpert: { ...paged.askAnExpert, isDrawerOpen: true } } as never });
    expect(view.store.getState().askAnExpert).toMatchObject({ isDrawerOpen: true, page: 3, isEnd: true });
  });
});
