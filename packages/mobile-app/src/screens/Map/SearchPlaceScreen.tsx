import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { InputText } from '../../components/form/InputText';
import { Text } from '../../components/Text';
import theme from '../../components/theme';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SearchedPlace } from './model/searchedPlace';
import { geolocationSearchPlace } from './store/placeSearchActions';

/** How long the typed text rests before it is searched. */
export const SEARCH_REST_MS = 400;

/**
 * The place search of the map: searches the typed text once it rests, says when nothing matches it, and opens the
 * map on the chosen place. The field takes the focus as the screen opens.
 */
export function SearchPlaceScreen({ navigation }: AreaScreenProps<'DrawerHome', 'SearchPlace'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const places = useAppSelector(state => state.geolocationReducer.place) as SearchedPlace[] | null;
  const [text, setText] = useState('');
  const rested = useDebouncedValue(text, SEARCH_REST_MS);
  // the text of the latest search, and that search's once it has answered
  const [asked, setAsked] = useState<string | null>(null);
  const [answered, setAnswered] = useState<string | null>(null);

  const search = useCallback(
    (query: string) => {
      setAsked(query);
      dispatch(geolocationSearchPlace(query)).then(() => setAnswered(query));
    },
    [dispatch],
  );

  useEffect(() => {
    if (rested !== '') {
      search(rested);
    }
  }, [rested, search]);

  const nothingFound =
    answered !== null && answered === asked && answered.trim() !== '' && Array.isArray(places) && places.length === 0;

  return (
    <View style={styles.screen}>
      {/* the field's margin as the box's padding: a field as wide as its box, within the screen */}
      <View style={styles.field}>
        <InputText
          testID="search-place-input"
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => search(rested)}
          autoFocus
          placeholder="Rechercher une adresse"
          InputRightElement={
            <View style={styles.glyph}>
              <Icon name="search" size={25} color="secondary.base" />
            </View>
          }
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {nothingFound ? (
          <Text testID="search-place-nothing-found" textAlign="center" style={styles.nothing}>
            {t('SearchPlaceScreen.text.nothingFound')}
          </Text>
        ) : null}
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
  nothing: { padding: 16 },
});

export default SearchPlaceScreen;
