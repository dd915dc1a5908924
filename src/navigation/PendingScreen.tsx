import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen is not part of the app yet. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} accessibilityLabel={route.name}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Bu ekran yakında eklenecek.</Text>
      {/* What the screen was opened with, so a journey that ends here can be checked. */}
      {route.params !== undefined ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F8F8',
    padding: 24,
  },
  title: { fontFamily: 'Outfit-SemiBold', fontSize: 24, color: '#303030' },
  text: { fontFamily: 'Outfit-Regular', fontSize: 16, color: '#676767', marginTop: 8 },
  params: { fontFamily: 'Outfit-Regular', fontSize: 12, color: '#676767', marginTop: 16 },
});
