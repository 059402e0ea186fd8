// The smallest react-native-web page with a field to type in: what any page of
// this kind costs before it takes input. The bench sets the app against it.
import React from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native-web';

function BarePage() {
  return (
    <View style={styles.page} testID="bare-page">
      <Text style={styles.title}>Sign in</Text>
      <TextInput style={styles.field} placeholder="E-mail" testID="bare-email" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, marginBottom: 16 },
  field: { borderWidth: 1, borderColor: '#999999', height: 48, paddingHorizontal: 12 },
});

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag });
