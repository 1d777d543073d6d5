import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The reference for the start-up benchmark: a bare Expo app of the same versions drawing one Japanese line.
function Reference() {
  return (
    <View style={styles.root}>
      <Text>トバレンの基準画面です</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(Reference);
