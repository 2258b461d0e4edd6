/*
 * Draws one saved card and offers up to two actions on it, neither of which is carried out here.
 * Making it the default calls back to the parent with the card's id, and the trash dispatches the
 * delete modal with the whole payment method. Which marks and icons appear is worked out on each
 * render from the props, so the row follows a changed default or list length without state of its
 * own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { resolveColor, useTheme } from '../../../../components/theme';
import { useAppDispatch } from '../../../../store/hooks';
import { SHOW_DELETE_CARD_MODAL } from '../../../../store/modal/modalActions';
import type { Card } from '../../store/paymentTypes';
import { CardImage } from './CardImage';
import { useTranslation } from '../../../../services/i18n';

export interface OneCardProps {
  paymentMethod: Card;
  /**
   * Called with this card's id; the star changes only once the parent passes a new defaultCard.
   */
  onChangeFavCard: (id: string) => void;
  /** the default card's id */
  defaultCard: string | null;
  showPaymentPage?: boolean;
  /**
   * Length of the whole list this row belongs to, needed because the trash depends on how many
   * cards there are.
   */
  paymentMethodsLength: number;
  /** a single card may be deleted */
  allowToDeleteCard: boolean;
}

/** One saved card: its network, last digits and expiry, the default mark or the make-default icon, the trash. */
export function OneCard({
  paymentMethod,
  onChangeFavCard,
  defaultCard,
  paymentMethodsLength,
  allowToDeleteCard,
}: OneCardProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The id belongs to the payment method, while brand, last digits and expiry sit in its card
  // part, which is read with optional access.
  const { id, card } = paymentMethod;
  // With a null default no id matches, so each row shows the make-default icon and none has the
  // frame.
  const isDefault = id === defaultCard;
  // With two cards or more any of them may go, the default one included. A last remaining card
  // needs allowToDeleteCard as well: length 2 with false gives true, length 1 with false gives
  // false, length 1 with true gives true.
  const canDelete = paymentMethodsLength >= 2 || (paymentMethodsLength === 1 && allowToDeleteCard);
  // The test ids are built from the card's id, which keeps the rows and their buttons apart in one
  // list. Only the default row gets the frame, whose border colour comes from the theme and so is
  // set inline.
  return (
    <View
      testID={`card-${id}`}
      style={[styles.row, isDefault && [styles.frame, { borderColor: resolveColor(theme, 'secondary.base') }]]}>
      <CardImage cardBrand={card?.brand} />
      <View style={styles.texts}>
        <Text fontFamily="semi">{`**** ${card?.last4 ?? ''}`}</Text>
        <Text fontSize="sm">{`${Number(card?.exp_month)}/${card?.exp_year ?? ''}`}</Text>
      </View>
      {isDefault ? (
        <View
          testID={`card-${id}-default`}
          accessibilityLabel={t('A11y.button.defaultCard', 'Default card')}
          accessible>
          <Icon name="star" color="secondary.base" accessibilityLabel={t('A11y.button.defaultCard', 'Default card')} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.makeDefaultCard', 'Make it the default card')}
          testID={`card-${id}-make-default`}
          hitSlop={8}
          onPress={() => onChangeFavCard(id)}>
          <Icon
            name="star-border"
            color="secondary.base"
            accessibilityLabel={t('A11y.button.makeDefaultCard', 'Make it the default card')}
          />
        </Pressable>
      )}
      {canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.deleteCard', 'Delete the card')}
          testID={`card-${id}-delete`}
          hitSlop={8}
          style={styles.trash}
          onPress={() => dispatch(SHOW_DELETE_CARD_MODAL({ card: paymentMethod }))}>
          <Icon
            name="delete-outline"
            color="primary.base"
            accessibilityLabel={t('A11y.button.deleteCard', 'Delete the card')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take the free width, which pushes the star and the trash to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 8 },
  frame: { borderWidth: 2, borderRadius: 11 },
  texts: { flex: 1, marginLeft: 12 },
  trash: { marginLeft: 12 },
});

export default OneCard;
