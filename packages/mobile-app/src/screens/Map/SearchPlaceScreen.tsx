import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { InputText } from '../../components/form/InputText';
import { Text } from '../../components/Text';
import theme from '../../components/theme';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import type { AreaScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SearchedPlace } from './model/searchedPlace';
import { geolocationSearchPlace } from './store/placeSearchActions';

/** How long the typed text rests before it is searched. */
export const SEARCH_REST_MS = 400;

/** The place search of the map: searches the typed text once it rests, and opens the map on the chosen place. */
export function SearchPlaceScreen({ navigation }: AreaScreenProps<'DrawerHome', 'SearchPlace'>) {
  const dispatch = useAppDispatch();
  const places = useAppSelector(state => state.geolocationReducer.place) as SearchedPlace[] | null;
  const [text, setText] = useState('');
  const rested = useDebouncedValue(text, SEARCH_REST_MS);

  useEffect(() => {
    if (rested !== '') {
      dispatch(geolocationSearchPlace(rested));
    }
  }, [rested, dispatch]);

  return (
    <View style={styles.screen}>
      {/* the field's margin as the box's padding: a field as wide as its box, within the screen */}
      <View style={styles.field}>
        <InputText
          testID="search-place-input"
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => dispatch(geolocationSearchPlace(rested))}
          placeholder="Rechercher une adresse"
          InputRightElement={
            <View style={styles.glyph}>
              <Icon name="search" size={25} color="secondary.base" />
            </View>
          }
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {places?.map(place => (
          <View key={`searchPlaceScreenTouchableOpacity-${String(place.place_id)}`} style={styles.card}>
            <Pressable
              testID={`searchPlaceScreenTouchableOpacity-${String(place.place_id)}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => navigation.popTo('Home', { place })}>
              <Text color="primary.base">{place.name}</Text>
              <Text>{place.formatted_address}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  field: { padding: 8 },
  glyph: { marginRight: 20 },
  card: { backgroundColor: 'white', borderRadius: 8, margin: 8, ...theme.shadows['2'] },
  entry: { padding: 8 },
});

export default SearchPlaceScreen;
