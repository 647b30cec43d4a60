import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The phone's headers, with the search bar in place as in its bundle.
jest.mock(
  '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  () => jest.requireActual('./noHeaderSearchBar'),
);

const Stack = createStackNavigator();

it('draws a stack header and its title, without the search bar', async () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Details' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={() => <Text>home</Text>} />
          <Stack.Screen
            name="Details"
            component={() => <Text>details</Text>}
            options={{ title: 'Phản hồi' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Phản hồi')).toBeOnTheScreen();
  expect(screen.getByText('details')).toBeOnTheScreen();
});
