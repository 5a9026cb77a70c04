import { StyleSheet, Text, View } from 'react-native';

/** What the app shows until the navigation shell is in place. */
export default function FirstScreen() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text>Zentova Learner</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
