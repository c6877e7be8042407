import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { ViewReportPdf } from './ViewReportPdf';

const mockPdf = jest.fn();
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => (mockPdf(props), (<View testID="native-pdf" />)) };
});

const show = (params: object | undefined) => {
  const props = { navigation: { goBack: jest.fn(), canGoBack: () => true }, route: { key: 'k', name: 'ViewReportPdf', params } };
  return renderWithProviders(<ViewReportPdf {...(props as unknown as Parameters<typeof ViewReportPdf>[0])} />);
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
});
