// The floor the app's first pages are measured against: react-native-web showing one text, nothing else.
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor">Zelvora</Text>;
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {
  rootTag: document.getElementById('root'),
});
