import { StyleSheet, Text, View } from 'react-native';

/** A plain page that shows its route's name, with the test id "screen-<route>" that tests and e2e specs find. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.root} testID={`screen-${route}`}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#85837D' },
});
