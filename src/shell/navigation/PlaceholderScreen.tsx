import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import type { ScreenComponent } from './lazyScreen';

function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a feature screen that is not built yet: it shows the route's
 * name and the parameters it was opened with, so navigation into it can be
 * seen and tested.
 */
export function placeholderScreen(routeName: string): ScreenComponent {
  function Placeholder({ route }: { route?: { params?: unknown } }) {
    return (
      <SafeAreaView style={styles.root} testID={`placeholder-${routeName}`}>
        <View style={styles.box}>
          <Text style={styles.title}>{routeName}</Text>
          <Text testID={`placeholder-${routeName}-params`}>{describeParams(route?.params)}</Text>
        </View>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/** A screen that holds one plain text and nothing else. */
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

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 20, marginBottom: 8 },
});
