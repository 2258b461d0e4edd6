/*
 * Finds the policy's bike, then runs the trade-in in two steps chosen by the upway slice: step 0
 * shows the form, any other step the estimate. The form values are held here, above both views,
 * while brands, estimate and step come from the store. Asking for a price only dispatches the
 * request; its fulfilled outcome moves the step, and that swaps the view. Each focus loads the
 * brands and each blur clears the slice.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useFocusEffect } from '@react-navigation/native';
import { UpwayCategoryEnum } from '@kordavin/api-client';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { ProgressBar } from '../../../components/ProgressBar';
import type { AreaScreenProps } from '../../../navigation/types';
import { useMenuTranslations } from '../../../hooks/useMenuTranslations';
import { useRecordById } from '../../../hooks/useRecordById';
import { useTranslation } from '../../../services/i18n';
import type { InsurancePolicy } from '../model/policyRules';
import { getPolicy } from '../store/policyActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearUpwayState, getUpwayBrands, requestUpwayPrice } from '../store/upwayActions';
import { UpwayEstimateForm, type TradeInFormValues } from './UpwayEstimateForm';
import { UpwayEstimation } from './UpwayEstimation';

/** A number written with a decimal point; anything else (a comma, letters, nothing) is null. */
export function decimalOrNull(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  // The pattern comes first because Number('') would give 0 and pass a blank field off as a real
  // zero. "12.5" gives 12.5 and "12." gives 12, while "12,5" gives null.
  if (typeof value !== 'string' || !/^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) {
    return null;
  }
  return Number(value);
}

/**
 * A null year or an empty text is not filled, and neither is the number 0. A typed "0" is text and
 * does count as filled.
 */
const isFilled = (value: unknown) =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';

/**
 * The trade-in estimate of the policy's bike: the form, then the partner's offer. Opened by its address (a reload)
 * with only `policyId`, it loads the policy with its bike first.
 */
export function TradeMyBike({ route }: AreaScreenProps<'DrawerInsuranceOffer', 'SellMyBike'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loaded = useRecordById<InsurancePolicy>(
    route.params?.selectedPolicy,
    route.params?.policyId,
    async policyId => {
      const policy = await dispatch(getPolicy({ policyId })).unwrap();
      // Compared as text because an id taken from an address is a string: "12" has to match a
      // policy whose id is the number 12. An answer for another policy is dropped.
      return policy != null && String(policy.id) === String(policyId) ? policy : undefined;
    },
  );
  if (loaded.waiting || loaded.missing) {
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={loaded.missing}
          missingText={t('RecordPending.label.policyNotFound', 'This policy cannot be found.')}
          testID="trade-in"
        />
      </Screen>
    );
  }
  // The form is a component of its own, mounted only once the bike is known, because useForm takes
  // its default values on the first render.
  return <TradeInForm bike={loaded.record?.vehicle_object} />;
}

function TradeInForm({ bike }: { bike: InsurancePolicy['vehicle_object'] }) {
  const menu = useMenuTranslations();
  const dispatch = useAppDispatch();
  const { upwayBrands, estimation, step } = useAppSelector(state => state.upwayReducer);
  // The field holds text, so 2400 becomes "2400". A missing price or 0 becomes an empty field,
  // which keeps the form incomplete until the user enters one.
  const bikePrice = typeof bike?.price === 'number' && bike.price !== 0 ? String(bike.price) : '';
  const form = useForm<TradeInFormValues>({
    defaultValues: {
      brand: '',
      category: UpwayCategoryEnum.ROAD,
      mileage: '',
      buyingPrice: bikePrice,
      buyingYear: null,
    },
  });
  const values = form.watch();
  const isComplete = [values.brand, values.category, values.mileage, values.buyingPrice, values.buyingYear].every(
    isFilled,
  );

  // The bike's brand, as the partner writes it, once the list arrives; a brand already typed stays.
  useEffect(() => {
    // Runs again when the list arrives, since it is empty at first. A bike without a brand, or
    // with one the partner does not list, leaves the field as it is.
    const own = typeof bike?.brand === 'string' ? bike.brand.toLowerCase() : '';
    const partnerName = own ? upwayBrands.find(name => name.toLowerCase() === own) : undefined;
    if (partnerName && !form.getValues('brand')) {
      form.setValue('brand', partnerName);
    }
  }, [upwayBrands, bike?.brand, form]);

  // The list is asked for on each visit; leaving clears the brands, the estimate and the step.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: a new one would run the cleanup and
      // clear the slice while the user is still filling in the form.
      dispatch(getUpwayBrands());
      return () => {
        dispatch(clearUpwayState());
      };
    }, [dispatch]),
  );

  // Reads the values at the moment of the press and turns the typed texts into numbers. No catch
  // is needed, because a dispatched thunk resolves even when its request fails.
  const getPrice = async () => {
    const { brand, category, mileage, buyingYear, buyingPrice } = form.getValues();
    await dispatch(
      requestUpwayPrice({
        brand,
        category,
        mileage: decimalOrNull(mileage),
        buyingYear: decimalOrNull(buyingYear),
        buyingPrice: decimalOrNull(buyingPrice),
      }),
    );
  };

  // Steps 0 and 1 put the bar at 0 and 100 percent.
  return (
    <Screen preset="scroll">
      <ProgressBar testID="trade-in-progress" label={menu.MENU_TRADE_IN} percent={step * 100} />
      <View style={styles.body}>
        {step === 0 ? (
          <UpwayEstimateForm
            control={form.control}
            getPrice={getPrice}
            isComplete={isComplete}
            askBrands={() => {
              // Once brands are there, typing sends no further list request.
              if (upwayBrands.length === 0) {
                dispatch(getUpwayBrands());
              }
            }}
          />
        ) : (
          <UpwayEstimation estimation={estimation} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
});

export default TradeMyBike;
