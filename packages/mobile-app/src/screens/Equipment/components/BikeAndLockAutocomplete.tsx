/*
 * Renders the brand and model inputs of a bike or lock form and keeps two records of them: the
 * form fields, which follow the typing, and an upper-case confirmed pair in the store, written on
 * a pick, a blur or an accepted suggestion. Mounting requests the catalogue of the type, and a
 * brand that matches an option requests its models. For a bike, a complete confirmed pair that the
 * loaded lists do not contain starts a search for a close model, shown as a pressable line.
 * Unmounting dispatches the resets of the lists, the pair and the suggestion.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { z } from 'zod';
import { useTranslation } from '../../../services/i18n';
import type { AppDispatch, RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CatalogueModel } from '../model/equipmentRecords';
import {
  getBikeBrandModeSuggestions,
  getBikeModelsByType,
  getModelsByBrandByType,
  RESET_BIKE_MODEL,
  RESET_CLOSEST_BIKE_MODEL,
  resetModelsByType,
  SET_BIKE_MODEL,
} from '../store/modelActions';
import {
  AutocompleteInput,
  capitalizeWords,
  type AutocompleteOption,
} from '../../../components/form/AutocompleteInput';
import { Text } from '../../../components/Text';

export type CatalogueType = 'bike' | 'lock';

/**
 * The Controllers repeat both limits as rules, but react-hook-form skips those when the form has a
 * resolver; there the schema shape has to carry them.
 */
export const BRAND_MAX_LENGTH = 60;
export const MODEL_MAX_LENGTH = 160;

/** The rules of the two fields, for the schema of the form that holds them. */
export const brandAndModelShape = {
  brand: z.string().min(1).max(BRAND_MAX_LENGTH),
  model: z.string().min(1).max(MODEL_MAX_LENGTH),
};

/** Bikes of the public rental service, which only its own platform insures. */
export const RENTAL_SERVICE_WORDS = ['veligo', 'véligo', 'veligo vae', 'veligo cargo'];

/**
 * Compares the whole text, not a part of it: " Veligo " matches after the trim and lower-casing,
 * "veligo cargo 2" does not. It takes unknown because a watched field can still be undefined.
 */
export const isRentalServiceText = (text: unknown): boolean =>
  typeof text === 'string' && RENTAL_SERVICE_WORDS.includes(text.trim().toLowerCase());

/**
 * Entries without a usable text are dropped, while duplicates and the catalogue's own spelling are
 * kept. Value and label are the same text, so a picked value can be compared directly with what
 * the field shows.
 */
const optionsOf = (entries: readonly CatalogueModel[], field: 'brand' | 'model'): AutocompleteOption[] =>
  entries
    .map(entry => entry?.[field])
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map(text => ({ value: text, label: text }));

/**
 * Comparison form of a list: a missing text becomes an empty string instead of failing on
 * toUpperCase.
 */
const upper = (entries: readonly CatalogueModel[], field: 'brand' | 'model') =>
  entries.map(entry => String(entry?.[field] ?? '').toUpperCase());

/**
 * Changes the display only, and only the first letter: "acme bikes" shows as "Acme bikes" while
 * the form keeps the text as typed.
 */
const firstUpper = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** Confirms one half of the pair, in upper case, over the pair as the store holds it now. */
const confirm =
  (field: 'brand' | 'model', text: string) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    // Reading the state at dispatch time keeps the other half of the pair. With { brand: 'ACME',
    // model: '' } in the store, confirming the model "Urban 5" sends { brand: 'ACME', model:
    // 'URBAN 5' }.
    dispatch(SET_BIKE_MODEL({ ...getState().bikeModelsReducer.bikeModel, [field]: text.toUpperCase() }));
  };

export interface BikeAndLockAutocompleteProps {
  type: CatalogueType;
  brandLabel?: string;
  modelLabel?: string;
  isDisabled?: boolean;
  /** the chevrons and the option list's border */
  themeColor?: string;
  bgColor?: string;
  borderWidth?: number;
}

/**
 * The brand and model fields of a bike or lock form, inside that form: catalogue brands while typing, then the
 * models of the chosen brand; for bikes, the closest known model in one tap and the rental-service warning.
 */
export function BikeAndLockAutocomplete({
  type,
  brandLabel,
  modelLabel,
  isDisabled = false,
  themeColor = 'tertiary.base',
  bgColor = 'tertiary.light',
  borderWidth = 0,
}: BikeAndLockAutocompleteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Needs a FormProvider above it whose form has fields named brand and model; without one the
  // context is null and this destructuring throws.
  const { control, getValues, setValue, watch } = useFormContext<{ brand: string; model: string }>();
  const { bikeBrands, bikeModelsByBrand, bikeModel, closestBikeModel } = useAppSelector(
    state => state.bikeModelsReducer,
  );
  const { lockBrands, lockModelsByBrand } = useAppSelector(state => state.lockModelsReducer);
  const isBike = type === 'bike';

  // The memo also matters to the start-brand effect below, which depends on this array: a new
  // array on each render would run that effect each time.
  const brandOptions = useMemo(
    () => optionsOf(isBike ? bikeBrands : lockBrands, 'brand'),
    [isBike, bikeBrands, lockBrands],
  );
  const modelOptions = useMemo(
    () => optionsOf(isBike ? bikeModelsByBrand : lockModelsByBrand, 'model'),
    [isBike, bikeModelsByBrand, lockModelsByBrand],
  );

  // When the type changes, the cleanup runs first with the old type, so the old catalogue is reset
  // before the new one is requested.
  useEffect(() => {
    dispatch(getBikeModelsByType(type));
    return () => {
      dispatch(resetModelsByType(type));
    };
  }, [dispatch, type]);

  // Separate from the catalogue effect so that a change of type alone does not clear the confirmed
  // pair; this cleanup waits for the unmount.
  useEffect(
    () => () => {
      dispatch(RESET_BIKE_MODEL());
      dispatch(RESET_CLOSEST_BIKE_MODEL());
    },
    [dispatch],
  );

  // Runs on the confirmed pair rather than on the form fields, so typing does not start a search
  // at every letter. It runs again when a list arrives, since a pair that looked unknown against
  // an empty list may be known by then.
  useEffect(() => {
    const { brand, model } = bikeModel;
    // Both halves must be found, the model among the models loaded at this moment. Both sides are
    // upper-cased, so "Acme" in the catalogue matches a confirmed "ACME".
    const known =
      upper(bikeBrands, 'brand').includes(brand.toUpperCase()) &&
      upper(bikeModelsByBrand, 'model').includes(model.toUpperCase());
    // A lock, a half-filled pair or a known bike withdraws an earlier suggestion, which would
    // otherwise stay on screen for a pair it no longer concerns.
    if (type !== 'bike' || !brand || !model || known) {
      dispatch(RESET_CLOSEST_BIKE_MODEL());
    } else {
      dispatch(getBikeBrandModeSuggestions({ brandInput: brand, modelInput: model }));
    }
  }, [dispatch, type, bikeBrands, bikeModelsByBrand, bikeModel]);

  const askModels = (brand: string) => dispatch(getModelsByBrandByType({ type, value: brand }));

  // A brand the form starts with (a stored bike or lock) offers its models as a picked one does, once the brand
  // list names it, in any case.
  const startBrand = useRef<string | null>(String(getValues('brand') ?? '').trim());
  // Waits for the first non-empty brand list and then tries once.
  useEffect(() => {
    const start = startBrand.current;
    if (!start || brandOptions.length === 0) {
      return;
    }
    // Cleared before the lookup, found or not, so that a later change of the list cannot load the
    // start brand's models over those of a brand picked since.
    startBrand.current = null;
    const known = brandOptions.find(option => option.value.toUpperCase() === start.toUpperCase());
    if (known) {
      // Sends the catalogue's spelling, not the form's: a stored "ACME" asks for the models of
      // "Acme" if the list writes it so.
      dispatch(getModelsByBrandByType({ type, value: known.value }));
    }
  }, [brandOptions, dispatch, type]);

  const applySuggestion = () => {
    if (!closestBikeModel) {
      return;
    }
    // The store and the form are both written because setValue does not pass through handleSelect,
    // where a pick is normally confirmed. The store takes upper case, the fields keep the
    // suggestion's own spelling.
    dispatch(
      SET_BIKE_MODEL({ brand: closestBikeModel.brand.toUpperCase(), model: closestBikeModel.model.toUpperCase() }),
    );
    setValue('brand', closestBikeModel.brand, { shouldValidate: true, shouldDirty: true });
    setValue('model', closestBikeModel.model, { shouldValidate: true, shouldDirty: true });
  };

  // watch subscribes to the fields, so the warning follows the typing without waiting for a blur.
  const showsRentalWarning = isBike && (isRentalServiceText(watch('brand')) || isRentalServiceText(watch('model')));

  return (
    <View style={styles.box}>
      <Text fontFamily="semi" mb={1}>
        {isBike
          ? t('BikeAndLockAutocomplete.text.bikeBrand', 'Bike brand')
          : t('BikeAndLockAutocomplete.text.lockBrand', 'Lock brand')}
      </Text>
      <View style={styles.brand}>
        <Controller
          control={control}
          name="brand"
          rules={{ required: true, maxLength: BRAND_MAX_LENGTH }}
          render={({ field: { value, onChange } }) => (
            <AutocompleteInput
              testID="bike-form-brand"
              data={brandOptions}
              value={firstUpper(value ?? '')}
              label={brandLabel}
              placeholder={t('BikeAndLockAutocomplete.text.brand', 'Brand')}
              optionMessage={t('BikeAndLockAutocomplete.text.fillMarkManually', 'You can fill in the mark manually')}
              themeColor={themeColor}
              bgColor={bgColor}
              borderWidth={borderWidth}
              isDisabled={isDisabled}
              handleSearch={text => {
                onChange(text);
                // Typing a brand out in full loads its models like a pick, but the case must
                // match: "acme" does not load those of "Acme".
                if (text !== '' && brandOptions.some(option => option.value === text)) {
                  askModels(text);
                }
              }}
              handleSelect={chosen => {
                // A pick confirms the brand at once, without waiting for the blur, so the check
                // against the catalogue can start.
                askModels(chosen);
                dispatch(confirm('brand', chosen));
                onChange(chosen);
              }}
              handleBlur={shown => dispatch(confirm('brand', shown))}
            />
          )}
        />
      </View>
      <Text fontFamily="semi" mt={3} mb={1}>
        {isBike
          ? t('BikeAndLockAutocomplete.text.bikeModel', 'Bike model')
          : t('BikeAndLockAutocomplete.text.lockModel', 'Lock model')}
      </Text>
      <View style={styles.model}>
        <Controller
          control={control}
          name="model"
          rules={{ required: true, maxLength: MODEL_MAX_LENGTH }}
          render={({ field: { value, onChange } }) => (
            <AutocompleteInput
              testID="bike-form-model"
              data={modelOptions}
              value={value ?? ''}
              label={modelLabel}
              placeholder={t('BikeAndLockAutocomplete.text.model', 'Model')}
              optionMessage={
                type === 'lock'
                  ? t(
                      'BikeAndLockAutocomplete.text.checkRequirements',
                      'Your lock is not on the list of those identified as approved. You can therefore fill in the model manually. Check beforehand that it meets the requirements in our insurance conditions',
                    )
                  : t('BikeAndLockAutocomplete.text.fillModelManually', 'You can fill in the model manually')
              }
              themeColor={themeColor}
              bgColor={bgColor}
              borderWidth={borderWidth}
              isDisabled={isDisabled}
              handleSearch={onChange}
              handleSelect={chosen => {
                dispatch(confirm('model', chosen));
                onChange(chosen);
              }}
              handleBlur={shown => dispatch(confirm('model', shown))}
            />
          )}
        />
      </View>
      {closestBikeModel?.brand && closestBikeModel?.model ? (
        <Pressable accessibilityRole="button" testID="bike-form-suggestion" onPress={applySuggestion}>
          <Text fontSize="sm" italic mt={2}>
            {t('BikeAndLockAutocomplete.text.newModel', "We do not recognize this model. Are you sure it's not the")}
            <Text fontSize="sm" italic underline>
              {` ${capitalizeWords(closestBikeModel.brand)} - ${capitalizeWords(closestBikeModel.model)} ?`}
            </Text>
          </Text>
        </Pressable>
      ) : null}
      {showsRentalWarning ? (
        <Text testID="bike-form-rental-warning" italic color="primary.base" mt={2}>
          {t(
            'BikeAndLockAutocomplete.text.veligoBikeWarning',
            'If you own a Veligo bike, it is not possible to insure it other than through the Veligo platform.',
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The brand block stacks above the model block so that its open option list covers the model field
 * instead of sliding under it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 2000 },
  brand: { zIndex: 2000 },
  model: { zIndex: 1000 },
});

export default BikeAndLockAutocomplete;
