import { ScrollView, StyleSheet, Text } from 'react-native';

interface StartupErrorProps {
  /** Names of the missing settings, without their EXPO_PUBLIC_ prefix. */
  missing: readonly string[];
}

/**
 * Shown instead of the app when the build lacks a setting: it would otherwise send requests to a
 * wrong host. Plain views only, since nothing else of the app has started.
 */
export function StartupError({ missing }: StartupErrorProps) {
  return (
    <ScrollView testID="startup-error" contentContainerStyle={styles.page}>
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.line}>These build settings are missing or empty:</Text>
      {missing.map((name) => (
        <Text key={name} style={styles.name}>
          EXPO_PUBLIC_{name}
        </Text>
      ))}
      <Text style={styles.line}>Set them in the build environment and build again.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#000000' },
  line: { fontSize: 15, marginVertical: 8, color: '#4a4a4a' },
  name: { fontSize: 15, fontFamily: 'monospace', color: '#d0021b' },
});
