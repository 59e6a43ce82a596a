// The floor the app's interactions are measured against: react-native-web's button that toggles a text.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Toggle() {
  const [on, setOn] = useState(false);
  return (
    <View>
      <Pressable
        testID="floor.toggle"
        accessibilityRole="button"
        onPress={() => setOn((was) => !was)}
      >
        <Text>Zelvora</Text>
      </Pressable>
      <Text testID="floor.toggled">{on ? 'Ligado' : 'Desligado'}</Text>
    </View>
  );
}

AppRegistry.registerComponent('Toggle', () => Toggle);
AppRegistry.runApplication('Toggle', {
  rootTag: document.getElementById('root'),
});
