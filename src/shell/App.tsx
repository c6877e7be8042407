import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '@/foundation/buildConfig';

/** First screen until the shell's navigator tree lands. */
export default function App() {
  const [serverState, setServerState] = useState('checking');
  useEffect(() => {
    let alive = true;
    fetch(`${buildConfig.PROD_BASE_URL}/user/system/tools/version-check/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ current_version: buildConfig.ANDROID_APP_VERSION, platform: 'web' }),
    })
      .then((response) => alive && setServerState(response.ok ? 'online' : 'offline'))
      .catch(() => alive && setServerState('offline'));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Orbitelle</Text>
      <Text testID="server-state">{serverState}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28 },
});
