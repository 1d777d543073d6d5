import { StyleSheet, Text, View } from 'react-native';

/** The root component of the app. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>トバレン</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#111111' },
});
