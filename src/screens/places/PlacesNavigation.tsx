/*
 * Builds the native stack for editing a place: it opens on the place form, with the away-mode,
 * share and room forms registered beside it as routes of the same navigator. Screen options are
 * worked out from the navigation object and the current locale.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigatorScreenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { PlacesRoutes } from '#/core/navigation/routes';
import { useLocale } from '#/store';
import { PlaceAwayModeFormContainer } from './awayMode/PlaceAwayModeFormContainer';
import { PlaceFormContainer } from './placeForm/PlaceFormContainer';
import { RoomFormContainer } from './room/RoomFormContainer';
import { ShareFormContainer } from './share/ShareFormContainer';

const Stack = createNativeStackNavigator();

/** The stack through which a place, its away mode, its shares and its rooms are edited. */
export function PlacesNavigation() {
  const locale = useLocale();
  // In `screenOptions`, `headerShown: false` follows the spread, so it wins over any value
  // `navigatorScreenOptions` returns; reversing them would give that up.
  return (
    <Stack.Navigator
      initialRouteName={PlacesRoutes.PlaceForm}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
      })}
    >
      <Stack.Screen name={PlacesRoutes.PlaceForm} component={PlaceFormContainer} />
      <Stack.Screen name={PlacesRoutes.PlaceAwayModeForm} component={PlaceAwayModeFormContainer} />
      <Stack.Screen name={PlacesRoutes.ShareForm} component={ShareFormContainer} />
      <Stack.Screen name={PlacesRoutes.RoomForm} component={RoomFormContainer} />
    </Stack.Navigator>
  );
}
