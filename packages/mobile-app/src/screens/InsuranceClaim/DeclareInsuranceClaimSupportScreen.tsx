import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans } from 'react-i18next';
import { BikeDrawing } from '../../assets/drawings/BikeDrawing';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';

/**
 * What the support covers, shown once a claim was made on a package with support. The claim's id, in the
 * address, is all the next step needs.
 */
export function DeclareInsuranceClaimSupportScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'DeclareInsuranceClaimSupport'>) {
  const { t } = useTranslation();
  const claim = route.params?.claim;
  const claimId = claim?.id ?? route.params?.claimId;
  const premiumSupport = route.params?.premiumSupport === true;
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="xl" style={styles.block}>
        {t('InsuranceClaim.support.typeText.coverBy')}
        <Text fontFamily="semi" fontSize="xl" color="tertiary.base" testID="claim-support-type">
          {premiumSupport ? t('InsuranceClaim.support.typeText.premium') : t('InsuranceClaim.support.typeText')}
        </Text>
      </Text>
      {premiumSupport ? (
        <Text fontFamily="semi" style={styles.block}>
          {t('InsuranceClaim.premiumSupport.explanation')}
        </Text>
      ) : null}
      <Trans
        i18nKey="InsuranceClaim.Support.textTrans"
        t={t}
        components={[
          <Text key="0" style={styles.block} />,
          <Text key="1" fontFamily="semi" />,
          <Text key="2" fontFamily="semi" />,
          <Text key="3" style={styles.block} />,
          <Text key="4" fontFamily="semi" />,
        ]}
      />
      <View style={styles.drawing}>
        <BikeDrawing height={160} />
      </View>
      <Button
        variant="secondary"
        label={t('InsuranceClaim.Support.Button')}
        onPress={() => {
          if (claim) {
            navigation.navigate('InsuranceClaimInformation', { claim, claimId: claim.id });
          } else if (claimId != null && claimId !== '') {
            navigation.navigate('InsuranceClaimInformation', { claimId });
          }
        }}
        testID="claim-support-next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32, paddingVertical: 16 },
  block: { marginBottom: 16 },
  drawing: { alignItems: 'center', marginVertical: 16 },
});

export default DeclareInsuranceClaimSupportScreen;
