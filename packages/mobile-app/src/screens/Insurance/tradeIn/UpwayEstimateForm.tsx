/*
 * Draws the trade-in fields on a form control owned by the parent, which also decides when the
 * form is complete and what the button does. Only the brand suggestions are local state: they
 * start from the store's list, and each typed text runs a search over that list whose result
 * replaces them. The list in the store is never narrowed, so a shorter text can bring brands back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { UpwayCategoryEnum } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { AutocompleteInput } from '../../../components/form/AutocompleteInput';
import { DateInput } from '../../../components/form/DateInput';
import { FormField } from '../../../components/form/FormField';
import { Text } from '../../../components/Text';
import { getClock } from '../../../platform/clock';
import { useTranslation } from '../../../services/i18n';
import { amountAsLeft } from '../../../services/validation';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterUpwayBrands } from '../store/upwayActions';

/**
 * Mileage and price stay as typed text, so that a half-written number such as "12." can sit in its
 * field; the parent converts them when it asks for the price.
 */
export interface TradeInFormValues {
  brand: string;
  category: string;
  mileage: string;
  buyingPrice: string;
  /** the purchase year */
  buyingYear: number | null;
}

/**
 * The value is what the form stores and sends; the key only gives the label, in the user's
 * language.
 */
const categories: { value: UpwayCategoryEnum; key: TranslationKey }[] = [
  { value: UpwayCategoryEnum.MTB, key: 'UpwayEstimateForm.categoryMTB' },
  { value: UpwayCategoryEnum.ROAD, key: 'UpwayEstimateForm.categoryRoad' },
  { value: UpwayCategoryEnum.CARGO, key: 'UpwayEstimateForm.categoryCargo' },
  { value: UpwayCategoryEnum.FOLDING, key: 'UpwayEstimateForm.categoryFolding' },
  { value: UpwayCategoryEnum.OTHER, key: 'UpwayEstimateForm.categoryOthers' },
];

/** The picker's first day. */
export const FIRST_PURCHASE_DAY = new Date(2014, 0, 1);

export interface UpwayEstimateFormProps {
  control: Control<TradeInFormValues>;
  /**
   * Called on the button's press; its result is not used here.
   */
  getPrice: () => unknown;
  isComplete: boolean;
  /** asks for the partner's list again when it is still empty */
  askBrands: () => void;
}

/** The bike's brand, category, mileage, value and purchase year, then "Next step". */
export function UpwayEstimateForm({ control, getPrice, isComplete, askBrands }: UpwayEstimateFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const upwayBrands = useAppSelector(state => state.upwayReducer.upwayBrands);
  // The initial value counts only on the first render, so a list that arrives later has to come in
  // through the effect below.
  const [suggestions, setSuggestions] = useState<string[]>(upwayBrands);
  // Memoised so that the options keep their identity until the suggestions change.
  const brandOptions = useMemo(() => suggestions.map(name => ({ value: name, label: name })), [suggestions]);
  const categoryOptions = useMemo(() => categories.map(entry => ({ value: entry.value, label: t(entry.key) })), [t]);

  // A newly loaded or cleared list replaces the suggestions as a whole, including those of an
  // earlier search.
  useEffect(() => setSuggestions(upwayBrands), [upwayBrands]);

  const searchBrand = async (text: string) => {
    // The list can still be empty here when its first load failed or has not finished; typing then
    // asks for it again.
    if (upwayBrands.length === 0) {
      askBrands();
    }
    // An empty text would match every brand anyway, so the whole list is set directly without a
    // dispatch.
    if (text === '') {
      setSuggestions(upwayBrands);
      return;
    }
    // The search ignores case and matches anywhere in the name: among Gazelle, Giant and
    // Moustache, "OU" leaves Moustache.
    const outcome = await dispatch(filterUpwayBrands({ search: text }));
    // The dispatch resolves for a rejected search too, and such an outcome carries no list; the
    // suggestions shown before then stay.
    if (filterUpwayBrands.fulfilled.match(outcome)) {
      setSuggestions(outcome.payload);
    }
  };

  // The category field shows the label of a known value and otherwise the text as typed, because
  // its search writes straight into the form. The date field keeps only the year: picking 15 June
  // 2022 stores 2022, which is handed back to the picker as 1 January 2022. An empty year is
  // passed as null.
  return (
    <View>
      <Text fontFamily="semi" fontSize="h2" mb={4}>
        {t('UpwayEstimateForm.title', 'Your vehicle informations')}
      </Text>
      <Text fontFamily="semi" mb={1}>
        {t('UpwayEstimateForm.text.brand', 'Brand')}
      </Text>
      <View style={styles.brand}>
        <Controller
          control={control}
          name="brand"
          render={({ field: { value, onChange } }) => (
            <AutocompleteInput
              testID="bike-for-upway-brand"
              data={brandOptions}
              value={value}
              placeholder={t('UpwayEstimateForm.text.brand', 'Brand')}
              optionMessage={t('UpwayEstimateForm.text.chooseinList', 'You must choose a brand in the list')}
              handleSearch={text => {
                // The text goes into the form first, so the field follows the typing without
                // waiting for the search, and a brand outside the list is kept as well.
                onChange(text);
                searchBrand(text);
              }}
              handleSelect={onChange}
            />
          )}
        />
      </View>
      <View style={styles.category}>
        <Controller
          control={control}
          name="category"
          render={({ field: { value, onChange } }) => (
            <AutocompleteInput
              testID="upway-category"
              data={categoryOptions}
              value={categoryOptions.find(entry => entry.value === value)?.label ?? value}
              label={t('UpwayEstimateForm.text.category', 'Category')}
              placeholder={t('UpwayEstimateForm.text.category', 'Category')}
              optionMessage={t('UpwayEstimateForm.text.fillCategoryManually', 'You can fill in the category manually')}
              handleSearch={onChange}
              handleSelect={onChange}
            />
          )}
        />
      </View>
      <FormField
        control={control}
        name="mileage"
        testID="upway-mileage"
        mt={4}
        keyboardType="decimal-pad"
        label={t('UpwayEstimateForm.label.mileage', 'Mileage')}
        placeholder={t('UpwayEstimateForm.inputText.mileage', 'Mileage of the bike (KM)')}
        InputRightElement={<Text mx={2}>KM</Text>}
      />
      <FormField
        control={control}
        name="buyingPrice"
        testID="upway-price"
        asLeft={amountAsLeft}
        mt={4}
        keyboardType="decimal-pad"
        label={t('UpwayEstimateForm.label.buyingPrice', 'Price')}
        placeholder={t('UpwayEstimateForm.inputText.buyingPrice', 'Value of the bike (€)')}
        InputRightElement={<Text mx={2}>€</Text>}
      />
      <View style={styles.date}>
        <Controller
          control={control}
          name="buyingYear"
          render={({ field: { value, onChange } }) => (
            <DateInput
              testID="upway-year"
              value={value ? new Date(value, 0, 1) : null}
              onChange={date => onChange(date.getFullYear())}
              datePickerProps={{
                mode: 'date',
                minimumDate: FIRST_PURCHASE_DAY,
                maximumDate: new Date(getClock().now()),
              }}
              textInputProps={{
                label: t('UpwayEstimateForm.inputText.buyingYear', 'Purchase date'),
                placeholder: t('UpwayEstimateForm.inputText.buyingYear', 'Purchase date'),
              }}
            />
          )}
        />
      </View>
      <Button
        testID="upway-next"
        mt={6}
        mb={6}
        variant="tertiary"
        isDisabled={!isComplete}
        label={
          isComplete
            ? t('UpwayEstimateForm.button.next', 'Next step')
            : t('UpwayEstimateForm.button.allField', 'All fields are mandatory')
        }
        onPress={getPrice}
      />
    </View>
  );
}

/**
 * Later siblings are normally drawn over earlier ones. The falling zIndex reverses this, so
 * whatever opens below the brand field covers the category, and whatever opens below the category
 * covers the fields after it.
 */
const styles = StyleSheet.create({
  brand: { zIndex: 3000 },
  category: { marginTop: 16, zIndex: 2000 },
  date: { marginTop: 16 },
});

export default UpwayEstimateForm;
