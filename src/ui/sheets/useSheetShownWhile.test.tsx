import { useImperativeHandle } from 'react';
import { render } from '@testing-library/react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { useSheetShownWhile } from './useSheetShownWhile';

/** A sheet handle that says whether it is open, as the sheet library's does, and records what it is asked. */
function fakeSheet() {
  const calls: string[] = [];
  let open = false;
  const handle = {
    show: () => {
      calls.push('show');
      open = true;
    },
    hide: () => calls.push('hide'),
    isOpen: () => open,
    /** The user closes the sheet: it closes itself and reports it. */
    closedByUser: () => {
      open = false;
    },
  };
  return { calls, handle };
}

function Holder({ open, sheet }: { open: boolean; sheet: ReturnType<typeof fakeSheet>['handle'] }) {
  const ref = useSheetShownWhile(open);
  useImperativeHandle(ref, () => sheet as unknown as ActionSheetRef, [sheet]);
  return null;
}

describe('a sheet shown while a flag holds', () => {
  test('is shown when the flag is set and hidden when it is cleared while the sheet is open', () => {
    const { calls, handle } = fakeSheet();
    const view = render(<Holder open={false} sheet={handle} />);
    view.rerender(<Holder open sheet={handle} />);
    view.rerender(<Holder open={false} sheet={handle} />);
    expect(calls).toEqual(['show', 'hide']);
  });

  test('a sheet the user closed is not hidden again when its owner clears the flag, and opens at the next show', () => {
    const { calls, handle } = fakeSheet();
    const view = render(<Holder open={false} sheet={handle} />);
    view.rerender(<Holder open sheet={handle} />);
    handle.closedByUser();
    view.rerender(<Holder open={false} sheet={handle} />);
    view.rerender(<Holder open sheet={handle} />);
    expect(calls).toEqual(['show', 'show']);
  });

  test('a sheet never shown is not hidden', () => {
    const { calls, handle } = fakeSheet();
    const view = render(<Holder open={false} sheet={handle} />);
    view.rerender(<Holder open={false} sheet={handle} />);
    expect(calls).toEqual([]);
  });
});
