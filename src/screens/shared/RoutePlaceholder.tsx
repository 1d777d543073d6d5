import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen is not built yet; it names the route so it can be found. */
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
