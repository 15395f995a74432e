// The smallest screen the app's stack can draw: one View with one Text, nothing else.
import { StyleSheet, Text, View } from 'react-native';
import { appHost } from 'platform/app-host';

function Floor() {
  return (
    <View testID="floor" style={styles.page}>
      <Text style={styles.text}>Wondermoor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 32, color: '#3a2a1a' },
});

void appHost.run('Floor', Floor);
