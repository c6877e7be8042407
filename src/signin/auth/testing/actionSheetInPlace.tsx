/** Makes the sheet's content render in place, so a test can use the country list. */
export function actionSheetInPlace() {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef(function Sheet({ children }: { children?: React.ReactNode }, ref) {
    useImperativeHandle(ref, () => ({ show: jest.fn(), hide: jest.fn() }));
    return <View testID="action-sheet">{children}</View>;
  });
  return { __esModule: true, default: Sheet };
}
