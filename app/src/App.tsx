import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.page} testID="app.first-page">
      <Text accessibilityRole="header" style={styles.title}>
        Zelvora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, fontWeight: '700', color: '#010114' },
});
