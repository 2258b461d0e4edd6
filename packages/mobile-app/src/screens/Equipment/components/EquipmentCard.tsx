/*
 * Draws one pressable card for a bike or a lock and reports a press through handleRedirect with
 * the item's id. The policy found in the store, together with the isAssured flag, decides the
 * accent colour, the umbrella and the wording of the link. Whether that policy displays the bike's
 * information also decides if the value row may appear. A bike with missing details shows a notice
 * in place of its names and value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { dropShadow } from '../../../components/theme/kitDefaults';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { isBikeMissingInfos } from '../../Insurance/model/policyRules';
import { capitalized } from '../documents/DocumentAccordions';
import { currentBikePolicy, currentLockPolicy, displaysBikeInformations } from '../model/equipmentPolicies';
import type { Id, OwnLock, Vehicle } from '../model/equipmentRecords';

export interface EquipmentCardProps {
  item: Vehicle | OwnLock;
  type?: 'Bike' | 'Lock';
  /** the bike is insured; the lock is used by a bike that is or was */
  isAssured?: boolean;
  /**
   * When given, it becomes the title and pushes brand and model to the second line; otherwise the
   * brand is the title and the model stands below.
   */
  name?: string;
  /** euros */
  price?: number;
  /**
   * Serves the test ids of the picture area; the layout does not depend on it.
   */
  index: number;
  handleRedirect: (id: Id) => void;
}

/** One bike or lock of the equipment list: its picture, its names and value, and a link to its screen. */
export function EquipmentCard({
  item,
  type = 'Bike',
  isAssured,
  name,
  price,
  index,
  handleRedirect,
}: EquipmentCardProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // A lock is covered through the running policy of a bike that uses it.
  const policy = useAppSelector(state => {
    // The policies can be absent from the state, and the lookups then run on an empty list.
    const policies = state.insuranceReducer.insurancePolicies ?? [];
    return type === 'Lock'
      ? currentLockPolicy(policies, state.vehiclesReducer.vehicles, item.id)
      : currentBikePolicy(policies, item.id);
  });
  // The flag alone is not enough: for a lock it is also true when the bike's insurance is over, so
  // a current policy has to be found as well. An undefined flag counts as not insured.
  const isCurrentlyInsured = isAssured === true && policy !== null;
  const showsInformations = displaysBikeInformations(policy);
  const accent = isCurrentlyInsured ? 'tertiary.base' : 'secondary.base';
  // Uses || so that an empty text also falls through to the default picture. With neither, the
  // card draws a bike if the item has a bikeModel key and a lock icon if not.
  const picture = (item.picture as string | undefined) || (item.default_picture as string | undefined);
  const brand = String(item.brand ?? '');
  const model = String(item.model ?? '');
  // The type check comes first because the cast to Vehicle holds only for a bike; a lock is never
  // reported as incomplete.
  const isMissing = type === 'Bike' && isBikeMissingInfos(item as Vehicle);
  // showsInformations has three states here: undefined and true let the value show, false hides
  // it. A price of 0 hides the row too, and !! keeps that 0 from being rendered as text.
  const hasValueRow = !!price && (showsInformations === undefined || showsInformations === true);

  return (
    <Pressable
      accessibilityRole="button"
      testID={`equipment-card-${type}-${String(item.id)}`}
      onPress={() => handleRedirect(item.id)}
      style={[styles.card, { width: width * 0.95 }]}>
      <View style={[styles.picture, { height: height / 4 }]}>
        {picture ? (
          <Image
            testID={`equipment-card-picture-${index}`}
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : 'bikeModel' in item ? (
          <BikeDrawing height={height / 6} testID={`equipment-card-bike-drawing-${index}`} />
        ) : (
          <Icon name="lock" size={height / 8} color="grey.400" testID={`equipment-card-drawing-${index}`} />
        )}
      </View>
      <View style={styles.text}>
        {isMissing ? (
          <Text fontSize="lg" fontFamily="semi" color="oranges.base">
            {t('EquipmentCard.Text.missingInfos')}
          </Text>
        ) : (
          <>
            <Text fontSize="lg" fontFamily="semi">
              {capitalized(name || brand)}
            </Text>
            <Text>{capitalized(name ? `${brand} - ${model}` : model)}</Text>
            {hasValueRow ? (
              <View style={styles.value} testID={`equipment-card-value-${String(item.id)}`}>
                {isCurrentlyInsured ? <Icon name="umbrella" size={18} color={accent} /> : null}
                <Text color={accent} ml={isCurrentlyInsured ? 1 : 0}>
                  {t('VehiclesScreen.text.price', { price })}
                  {isCurrentlyInsured ? ` ${t('VehiclesScreen.button.assured')}` : ''}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.link}>
        <Text underline color={accent}>
          {isCurrentlyInsured || showsInformations === true
            ? t('VehiclesScreen.button.checkInformation')
            : t('VehiclesScreen.button.modifyInformation')}
        </Text>
        <Icon name="chevron-right" size={20} color={accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: 'white',
    padding: 12,
    ...dropShadow(3, 0.2, 4, 4),
  },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  text: { marginTop: 8 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
});

export default EquipmentCard;
