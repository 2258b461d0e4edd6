/*
 * Renders the two inputs for adding a card and keeps no state of its own. The holder name is bound
 * to the parent's form through control, while the card entry reports its progress through
 * onCardChange, so the parent has to combine both to know whether the card can be sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { FormField } from '../../../../components/form/FormField';
import { Text } from '../../../../components/Text';
import { CardField, type CardFieldDetails } from '../../../../platform/paymentKit';
import { useTranslation } from '../../../../services/i18n';
import type { NewCardForm } from './newCardForm';

export interface NewCardProps {
  /**
   * Used here only to choose the card entry's style; the message itself is left to the parent to
   * show.
   */
  cardError?: string | null;
  /**
   * Must come from a form of the NewCardForm type, as the holder field registers under "name".
   */
  control: Control<NewCardForm>;
  /**
   * Receives the kit's details, among them the complete flag that PaymentMethod uses to enable its
   * button.
   */
  onCardChange: (details: CardFieldDetails) => void;
}

/** The new card's holder name and the payment kit's card entry. */
export function NewCard({ cardError, control, onCardChange }: NewCardProps) {
  const { t } = useTranslation();
  return (
    <View testID="new-card">
      <FormField
        control={control}
        name="name"
        testID="new-card-name"
        label={t('NewCard.InputText.Cardholder', 'Cardholder')}
        placeholder={t('NewCard.InputText.CardholderPlaceholder', 'Firstname Lastname')}
      />
      <Text fontFamily="semi" mt={3} mb={1}>
        {t('PaymentMethod.Text.CardInformation', 'Card Information')}
      </Text>
      <CardField
        testID="new-card-field"
        postalCodeEnabled={false}
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={cardError ? errorCardStyle : cardStyle}
        style={styles.field}
        onCardChange={onCardChange}
      />
    </View>
  );
}

const cardStyle = { borderWidth: 1, borderColor: '#b1b1b1', borderRadius: 5, fontSize: 14 };
/**
 * Same box as the normal style with only the error text colour added, so switching between them
 * does not move the layout.
 */
const errorCardStyle = { ...cardStyle, textErrorColor: '#ed0c2a' };

const styles = StyleSheet.create({
  field: { width: '100%', height: 50 },
});

export default NewCard;
