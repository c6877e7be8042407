import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type ActionSheet from 'react-native-actions-sheet';
import type { ActionSheetProps, ActionSheetRef } from 'react-native-actions-sheet';

import { loadMotion, type MotionKit } from '../motion/load';

type Sheet = MotionKit['ActionSheet'];
/** `show`'s argument, or `null` for a show that is not waiting. */
type PendingShow = { snapIndex?: number } | null;

/**
 * The sheet as the web draws it: the same props and handle as the library's,
 * but the library (and the animation and gesture code under it) is fetched
 * the first time the sheet is shown, not with the screen. Until then the
 * sheet draws nothing, as a closed sheet does; a show asked for while the
 * library loads happens once it has arrived, unless a hide came after it.
 * A failed fetch leaves the sheet closed; the next show tries again.
 */
export const SheetView = forwardRef<ActionSheetRef, ActionSheetProps>(function SheetView(props, ref) {
  const [kit, setKit] = useState<{ Sheet: Sheet } | null>(null);
  const inner = useRef<ActionSheetRef>(null);
  const pending = useRef<PendingShow>(null);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!kit || !pending.current) return;
    const { snapIndex } = pending.current;
    pending.current = null;
    inner.current?.show(snapIndex);
  }, [kit]);

  useImperativeHandle(ref, () => {
    const load = () => {
      if (loading.current) return;
      loading.current = true;
      loadMotion().then(
        (motion) => {
          if (mounted.current) setKit({ Sheet: motion.ActionSheet });
        },
        () => {
          loading.current = false;
          pending.current = null;
        },
      );
    };
    // Every other call goes to the library's sheet once it is there; before that the sheet is closed.
    const forward =
      <K extends keyof ActionSheetRef>(name: K, closed: ReturnType<Extract<ActionSheetRef[K], (...args: never[]) => unknown>>) =>
      (...args: Parameters<Extract<ActionSheetRef[K], (...args: never[]) => unknown>>) => {
        const sheet = inner.current;
        if (!sheet) return closed;
        return (sheet[name] as (...a: typeof args) => typeof closed)(...args);
      };
    const handle: Omit<ActionSheetRef, 'ev'> = {
      show: (snapIndex) => {
        if (inner.current) {
          inner.current.show(snapIndex);
          return;
        }
        pending.current = { snapIndex };
        load();
      },
      hide: (data) => {
        if (inner.current) {
          inner.current.hide(data);
          return;
        }
        pending.current = null;
      },
      setModalVisible: (visible) => (visible === false ? handle.hide() : handle.show()),
      snapToOffset: forward('snapToOffset', undefined),
      snapToIndex: forward('snapToIndex', undefined),
      handleChildScrollEnd: forward('handleChildScrollEnd', undefined),
      snapToRelativeOffset: forward('snapToRelativeOffset', undefined),
      currentSnapIndex: forward('currentSnapIndex', -1),
      modifyGesturesForLayout: forward('modifyGesturesForLayout', undefined),
      isGestureEnabled: forward('isGestureEnabled', Boolean(props.gestureEnabled)),
      isOpen: forward('isOpen', false),
      keyboardHandler: forward('keyboardHandler', undefined),
      currentPayload: forward('currentPayload', undefined as never),
    };
    return Object.defineProperty(handle, 'ev', { get: () => inner.current?.ev, enumerable: true }) as ActionSheetRef;
  });

  if (!kit) return null;
  return <kit.Sheet ref={inner} {...props} />;
}) as typeof ActionSheet;
