// The yardstick of the web benchmark: an Expo app with one screen and nothing else.
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The field is controlled by `name`, while `greeted` copies it only on a press, so typing after a
 * greeting leaves the shown text alone until the button is pressed again.
 */
export default function App() {
  const [name, setName] = useState('');
  const [greeted, setGreeted] = useState('');
  return (
    <View style={styles.screen}>
      <Text testID="bare-text">Hello from a bare Expo app</Text>
      <TextInput
        accessibilityLabel="Name"
        placeholder="Your name"
        value={name}
        onChangeText={setName}
        style={styles.input}
      />
      <Button title="Greet" onPress={() => setGreeted(name)} />
      {greeted ? <Text>Hello, {greeted}</Text> : null}
    </View>
  );
}

/**
 * `flex: 1` lets the view fill the height, which gives `justifyContent` room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  input: { borderWidth: 1, borderColor: '#999', padding: 8, width: 240 },
});
