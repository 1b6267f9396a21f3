import { Text, View } from 'react-native';

// The least an expo-router screen can be: one text.
export default function Floor() {
  return (
    <View>
      <Text testID="floor-text">Floor</Text>
    </View>
  );
}
