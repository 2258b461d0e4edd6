/*
 * Shows a controlled address field that searches as the user types and can fill itself from the
 * stored position. Typed text goes to the parent at once and, after a pause, to the address
 * search, whose results become the suggestions. A picked suggestion comes back as JSON text and is
 * emitted as an `AddressChoice`; a position lookup emits its first address and offers all its
 * results as suggestions. Searches and lookups share the `latest` counter, so a slow answer cannot
 * overwrite the suggestions of a newer request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getFormatedAddressData, searchPlace } from '@kordavin/api-client';
import { config } from '../../config';
import { addressByPos, type ReverseFeature } from '../../services/addressByPos';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { AutocompleteInput, type AutocompleteOption } from '../form/AutocompleteInput';
import { resolveColor, useTheme } from '../theme';
import { Text } from '../Text';
import { Spinner } from '../Spinner';

/** The address the field emits after a pick or a position lookup. */
export interface AddressChoice {
  id?: string;
  name?: string;
  label?: string;
  city?: string;
  postcode?: string;
  long?: number;
  lat?: number;
  housenumber?: string;
  /**
   * Lets the other properties of a feature pass through, since `choiceFromFeature` copies them
   * all.
   */
  [field: string]: unknown;
}

export type AddressInputProps = {
  /** called with the typed text on every change, and with an `AddressChoice` after a pick or a position lookup */
  onChange: (value: string | AddressChoice) => void;
  value?: string;
  defaultValue?: string;
  isDisabled?: boolean;
  bgColor?: string;
  variant?: string;
  /** keep place-search results outside France */
  allowInternational?: boolean;
  testID?: string;
};

/**
 * Counted from the last key press, as each change restarts the timer.
 */
export const ADDRESS_SEARCH_DELAY_MS = 200;
const MIN_SEARCH_LENGTH = 4;

/** The address choice made from the first feature of a reverse answer. */
export function choiceFromFeature(feature: ReverseFeature): AddressChoice {
  // GeoJSON puts longitude first. A feature without geometry gives two undefined values here, and
  // the choice then gets no coordinates from it.
  const [long, lat] = feature.geometry?.coordinates ?? [];
  return {
    ...(feature.properties ?? {}),
    ...(long ? { long } : {}),
    ...(lat ? { lat } : {}),
  };
}

/**
 * Turns the text of a suggestion back into its address. Text that is not JSON gives null, and so
 * does JSON that is no object: "12" parses to a number and is refused.
 */
function parseChoice(value: string): AddressChoice | null {
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as AddressChoice) : null;
  } catch {
    return null;
  }
}

/** The address field: suggestions from the address search as the user types, and "Use my location". */
export function AddressInput({
  onChange,
  value = '',
  defaultValue,
  isDisabled = false,
  bgColor,
  variant,
  allowInternational = false,
  testID = 'address-input',
}: AddressInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const coords = useAppSelector(state => state.geolocationReducer.geolocation?.coords);
  const [options, setOptions] = useState<AutocompleteOption[]>([]);
  const [isLocating, setIsLocating] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search and lookup takes a number; only the newest may change the suggestions.
  const latest = useRef(0);
  // A ref and not state, so that a callback started before the unmount still reads the current
  // value after its `await`.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's StrictMode runs cleanup and effect once more in
    // development with the same refs, and the flag would otherwise stay false and block every
    // answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      // Drops the search still waiting for the previous text, so a burst of key presses leads to
      // one request.
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(async () => {
        timer.current = null;
        // Checked when the timer fires, after the earlier one was cancelled: shortening "rue a" to
        // "ru" within the delay therefore also stops the search for "rue a".
        if (text.length < MIN_SEARCH_LENGTH) {
          return;
        }
        // Taken when the request starts, not at the key press. If search 1 is still out when
        // search 2 starts, `latest` is 2 and the answer to search 1 fails the check below.
        const ticket = ++latest.current;
        const found = await searchPlace(text, config.googleMapsApiKey, allowInternational);
        if (mounted.current && ticket === latest.current) {
          setOptions(found);
        }
      }, ADDRESS_SEARCH_DELAY_MS);
    },
    [allowInternational],
  );

  // The parent must pass the new text back through `value`, or the field will not show it.
  const onSearch = (text: string) => {
    onChange(text);
    search(text);
  };

  const onSelect = (chosen: string) => {
    const choice = parseChoice(chosen);
    if (choice) {
      onChange(choice);
    }
  };

  const longitude = coords?.longitude;
  const latitude = coords?.latitude;
  // A missing coordinate or one of 0 counts as no position and hides the link.
  const canLocate = !isDisabled && !!longitude && !!latitude;

  const useMyLocation = async () => {
    if (!longitude || !latitude) {
      return;
    }
    // Makes the answers of searches already under way out of date, so they cannot replace the
    // suggestions for the position.
    const ticket = ++latest.current;
    // While this is true the spinner replaces the whole field, which is mounted afresh afterwards;
    // its text survives because the parent holds it.
    setIsLocating(true);
    const answer = await addressByPos(longitude, latitude);
    if (!mounted.current) {
      return;
    }
    // Cleared before the answer is looked at, so a lookup that found nothing also brings the field
    // back.
    setIsLocating(false);
    const first = answer && Array.isArray(answer.features) ? answer.features[0] : undefined;
    if (!answer || !first) {
      return;
    }
    // Emitted before the suggestions are converted, so the address appears without waiting for
    // that second step.
    onChange(choiceFromFeature(first));
    const converted = await getFormatedAddressData(answer.features, allowInternational);
    if (mounted.current && ticket === latest.current) {
      setOptions(converted);
    }
  };

  // This early return must stay below all the hooks, because React needs the same hooks to run on
  // each render.
  if (isLocating) {
    return (
      <View style={styles.spinner}>
        <Spinner testID={`${testID}-locating`} color={resolveColor(theme, 'secondary.base')} />
      </View>
    );
  }

  return (
    <View style={styles.box}>
      <AutocompleteInput
        testID={testID}
        data={options}
        value={value}
        defaultValue={defaultValue}
        isDisabled={isDisabled}
        {...(bgColor ? { bgColor } : {})}
        {...(variant ? { variant } : {})}
        placeholder={t('AddressInput.AutoCompleteInput.PlaceHolder', 'Address, Street, City, Zipcode')}
        optionMessage={t('AddressInput.AutoCompleteInput.Message', 'You can enter your address manually')}
        handleSearch={onSearch}
        handleSelect={onSelect}
      />
      {canLocate ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-use-my-location`}
          onPress={useMyLocation}
          style={styles.link}>
          <Text underline color="secondary.base">
            {t('AddressInput.Button.UseMyLocation', 'Use my location')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The high `zIndex` places the box, with what it draws, above its siblings on the screen.
 */
const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 1000 },
  spinner: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  link: { marginTop: 4, alignSelf: 'flex-start' },
});

export default AddressInput;
