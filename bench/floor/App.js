// A one-screen app as a typical Expo app is built: a native stack, an SVG
// drawing and icons imported from the package root.
import { Ionicons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Svg width={80} height={80}>
        <Circle cx={40} cy={40} r={36} fill="#2e8b57" />
      </Svg>
      <Ionicons name="home" size={32} color="#2e8b57" />
      <Text style={styles.title}>Floor app</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 45, color: '#2e8b57' },
});
