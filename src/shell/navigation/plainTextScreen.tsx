import { Text } from 'react-native';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import type { ScreenComponent } from './lazyScreen';

/** A screen that holds one plain text and nothing else (the tabs the tab bar lists but does not mount). */
export function plainTextScreen(text: string): ScreenComponent {
  function PlainText() {
    return (
      <ASafeAreaView>
        <Text>{text}</Text>
      </ASafeAreaView>
    );
  }
  PlainText.displayName = `PlainText(${text})`;
  return PlainText;
}
