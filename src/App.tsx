import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Root of the app; the shell issue replaces this with the real root. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Tarvolo Zizererov</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
