import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { B2C_PC } from '@kordavin/api-client';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { config } from '../../config';
import type { AreaNavigation } from '../../navigation/types';
import { DecorativeIcon } from './components/DecorativeIcon';

export interface LegalDocument {
  title: string;
  url: string;
  testID: string;
}

/** The legal documents, in the order of the list; their titles are French in both languages. */
export function legalDocuments(): LegalDocument[] {
  return [
    { title: 'Politique de confidentialité', url: B2C_PC, testID: 'legal-documents-confidentiality' },
    {
      title: 'Conditions générales Réseau de cadenas',
      url: config.lockNetworkTermsUrl,
      testID: 'legal-documents-term-of-use-kordavin',
    },
    {
      title: 'Documents contractuels assurance',
      url: config.insuranceContractualDocumentsUrl,
      testID: 'legal-documents-contractual-documents',
    },
  ];
}

/** The legal documents; a row opens its page in the document viewer of the same stack. */
export function LegalDocumentsScreen() {
  // the same screen serves the sign-in and the account stacks, which both hold `Document`
  const navigation = useNavigation<AreaNavigation<'DrawerAuth', 'LegalDocuments'>>();
  return (
    <Screen preset="scroll" unsafe>
      <View style={styles.column}>
        {legalDocuments().map(document => (
          <Pressable
            key={document.testID}
            testID={document.testID}
            accessibilityRole="link"
            onPress={() => navigation.navigate('Document', { url: document.url })}
            style={styles.row}>
            <View style={styles.title}>
              <Text fontSize="h2">{document.title}</Text>
            </View>
            <DecorativeIcon name="chevron-right" size={20} color="secondary.base" />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: 'white', gap: 4, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12, paddingVertical: 16 },
  title: { width: '90%' },
});

export default LegalDocumentsScreen;
