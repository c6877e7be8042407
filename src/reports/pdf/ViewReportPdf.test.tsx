import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { ViewReportPdf } from './ViewReportPdf';

const mockPdf = jest.fn();
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => (mockPdf(props), (<View testID="native-pdf" />)) };
});

const show = (params: object | undefined, canGoBack = true) => {
  const navigation = { goBack: jest.fn(), canGoBack: () => canGoBack, reset: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'ViewReportPdf', params } };
  renderWithProviders(<ViewReportPdf {...(props as unknown as Parameters<typeof ViewReportPdf>[0])} />);
  return navigation;
};

beforeEach(() => mockPdf.mockClear());

describe('ViewReportPdf', () => {
  test('loads a web address as given, without headers and with certificate checks on', () => {
    show({ url: 'https://files.test/report.pdf?x=1' });
    expect(screen.getByText('View Report PDF')).toBeTruthy();
    expect(mockPdf).toHaveBeenCalledWith(
      expect.objectContaining({ source: { uri: 'https://files.test/report.pdf?x=1', cache: false }, trustAllCerts: false }),
    );
    expect(mockPdf.mock.calls[0][0].source.headers).toBeUndefined();
  });

  test.each([undefined, {}, { url: '' }, { url: 'javascript:alert(1)' }, { url: 'file:///etc/passwd' }, { url: 42 }])(
    'opened with %p it loads nothing and keeps its header',
    (params) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      show(params);
      expect(screen.getByText('View Report PDF')).toBeTruthy();
      expect(mockPdf).not.toHaveBeenCalled();
    },
  );

  test('a load that fails shows the error instead of the view, logs it once, and the back arrow leaves even with nothing under it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = show({ url: 'https://files.test/missing.pdf' }, false);
    const { onError } = mockPdf.mock.calls[0][0] as { onError: (e: unknown) => void };
    act(() => {
      onError(new Error('404'));
      onError(new Error('404'));
    });
    expect(screen.getByTestId('pdf-error')).toHaveTextContent('Something went wrong. Please try later.');
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(log.mock.calls.filter((call) => String(call[0]).includes('PDF view error'))).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabBar' }] });
  });
});
