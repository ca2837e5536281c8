import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { DATE_FORMAT_TWELVE } from '../../config/appConstants';
import { routeNames } from '../../config/routeNames';
import type { InFlightEndpoint, SavedTrip } from '../../store/types/home';
import { THEME } from '../../ui/theme';
import { FlightPage } from './FlightPage';
import { deviceZone, formatFormText } from './flightTime';
import { useFlightActions, useFlightState } from './inFlightConnector';
import { inFlightStyles } from './inFlightStyles';
import { savedTripsStyles as s } from './savedTripsStyles';

const SAVED_TRIPS_TITLE = 'Saved Trips';

const place = (point: InFlightEndpoint | undefined) => (point ? `${point.airport},\n${point.city || point.countryName}` : '');

function TripCard({ trip, index, onOpen }: { trip: SavedTrip; index: number; onOpen: (trip: SavedTrip) => void }) {
  const { form } = trip;
  const zone = form.zoneId || deviceZone();
  return (
    <Pressable
      style={[s.card, inFlightStyles.shadow]}
      onPress={() => onOpen(trip)}
      testID={`saved-trip-${index}`}
      accessibilityRole="button"
    >
      <View style={s.row}>
        <Text style={[s.place, s.origin]} numberOfLines={4}>
          {place(form.origin)}
        </Text>
        <View style={s.route}>
          <View style={s.dot} />
          <View style={s.line} />
          <MaterialIcons name="flight" size={20} color={THEME.PRIMARY} style={s.plane} />
          <View style={s.line} />
          <MaterialIcons name="location-on" size={18} color={THEME.TERTIARY} />
        </View>
        <Text style={[s.place, s.destination]} numberOfLines={4}>
          {place(form.destination)}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={s.time}>{formatFormText(form.departure, zone, DATE_FORMAT_TWELVE)}</Text>
        <Text style={[s.time, s.timeRight]}>{formatFormText(form.arrival, zone, DATE_FORMAT_TWELVE)}</Text>
      </View>
    </Pressable>
  );
}

/** The trips kept from the in-flight screen, newest first; a tap reopens one there. */
export default function SavedTripsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLogin, savedTrips } = useFlightState();
  const actions = useFlightActions();

  // Going back must never land on an empty list: stand the in-flight screen in its place.
  useEffect(() => {
    if (savedTrips.length === 0) navigation.dispatch(StackActions.replace(routeNames.IN_FLIGHT_SALAH_TIME));
    // Decided once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTrip = (trip: SavedTrip) => {
    actions.saveForm(trip.form);
    actions.inFlightSalahTimingsSuccess(trip.inFlightSalahDetails);
    navigation.navigate(routeNames.IN_FLIGHT_SALAH_TIME, undefined, { pop: true });
  };

  return (
    <FlightPage isLogin={isLogin} guestTitle={SAVED_TRIPS_TITLE}>
      <FlatList
        data={savedTrips}
        keyExtractor={(_trip, index) => String(index)}
        contentContainerStyle={inFlightStyles.scroll}
        ListHeaderComponent={isLogin ? <Text style={inFlightStyles.listTitle}>{SAVED_TRIPS_TITLE}</Text> : null}
        renderItem={({ item, index }) => (item?.form ? <TripCard trip={item} index={index} onOpen={openTrip} /> : null)}
        ListEmptyComponent={
          <View style={inFlightStyles.emptyBox} testID="saved-trips-empty">
            <Text style={inFlightStyles.emptyText}>No Saved Trips</Text>
          </View>
        }
      />
      <Pressable
        style={[s.fab, inFlightStyles.shadow]}
        onPress={() => navigation.navigate(routeNames.IN_FLIGHT_SALAH_TIME, undefined, { pop: true })}
        testID="saved-trips-new"
        accessibilityRole="button"
        accessibilityLabel="New calculation"
      >
        <MaterialIcons name="note-add" size={28} color={THEME.WHITE} />
      </Pressable>
    </FlightPage>
  );
}
