import React, { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BikeDrawing } from '../../assets/drawings/BikeDrawing';
import { Button } from '../../components/Button';
import { Carousel } from '../../components/Carousel';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isBikeMissingInfos, type InsurancePolicy } from '../Insurance/model/policyRules';
import { getMyPoliciesWithoutClaimTheft, type ClaimablePolicy } from '../Insurance/store/policyActions';
import { claimCardStyle, StatusBubble } from './components/StatusBubble';

const MODEL_SHOWN_LENGTH = 20;

export interface BubbleMessageProps {
  hasClaim: boolean;
  policyStatus?: string;
}

/** The badge of a bike card: a claim under way, an expired policy, or a running one. */
export function BubbleMessage({ hasClaim, policyStatus }: BubbleMessageProps) {
  const { t } = useTranslation();
  if (hasClaim) {
    return <StatusBubble text={t('SinisterBubbleMessage.Text.claim')} color="primary.base" testID="bike-bubble" />;
  }
  if (policyStatus !== 'ACTIVE') {
    return <StatusBubble text={t('SinisterBubbleMessage.Text.notInsured')} color="customGrey" testID="bike-bubble" />;
  }
  return <StatusBubble text={t('SinisterBubbleMessage.Text.notClaim')} color="tertiary.base" testID="bike-bubble" />;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SelectBikeStepProps {
  policies: readonly ClaimablePolicy[];
  handleSelectPolicy: (policy: ClaimablePolicy) => () => void;
}

/** One card per insured bike open to a claim. */
export function SelectBikeStep({ policies, handleSelectPolicy }: SelectBikeStepProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Carousel
      testID="bike-carousel"
      data={policies}
      width={width}
      height={height * 0.55}
      renderItem={({ item }) => {
        const bike = item.vehicle_object ?? {};
        const picture = text(bike.picture) || text(bike.default_picture);
        return (
          <View style={[claimCardStyle.card, { width: width * 0.8 }]} testID={`bike-card-${item.id}`}>
            <BubbleMessage hasClaim={!!item.claim} policyStatus={item.policyStatus} />
            <View style={{ height: height * 0.3 }}>
              {picture ? (
                <Image source={{ uri: picture }} style={claimCardStyle.picture} resizeMode="cover" />
              ) : (
                <BikeDrawing height={height * 0.3} />
              )}
            </View>
            {isBikeMissingInfos(bike) ? (
              <Text color="oranges.base" fontFamily="semi" fontSize="h1">
                {t('SelectBikeStep.Text.missingInfos')}
              </Text>
            ) : (
              <>
                <Text fontFamily="semi" fontSize="h1" color="secondary.base" textTransform="capitalize">
                  {text(bike.brand)}
                </Text>
                <Text fontFamily="semi" fontSize="md" color="secondary.base" textTransform="capitalize">
                  {(text(bike.model) || text(bike.name)).slice(0, MODEL_SHOWN_LENGTH)}
                </Text>
              </>
            )}
            <Button
              variant="tertiary"
              label={t('SelectBikeStep.text.chooseThisBike')}
              onPress={handleSelectPolicy(item)}
              testID={`bike-choose-${item.id}`}
              mt={2}
            />
          </View>
        );
      }}
    />
  );
}

/** The bike a claim is about; its card opens the declaration for its policy. */
export function DeclareInsuranceClaimCarousel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const policies = useAppSelector(state => state.insuranceReducer.policiesWithClaimWithoutTHEFT);

  useFocusEffect(
    useCallback(() => {
      dispatch(getMyPoliciesWithoutClaimTheft());
    }, [dispatch]),
  );

  const handleSelectPolicy = (policy: InsurancePolicy) => () =>
    navigation.navigate('DrawerInsuranceClaim', {
      screen: 'DeclareInsuranceClaim',
      params: { policy, source: 'Insurance' },
    });

  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="h2" style={styles.title}>
        {t('SelectBikeStep.text.whatBikeConcerned')}
      </Text>
      <SelectBikeStep policies={policies} handleSelectPolicy={handleSelectPolicy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  title: { marginBottom: 16, paddingHorizontal: 16 },
});

export default DeclareInsuranceClaimCarousel;
