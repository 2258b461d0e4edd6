/*
 * Lets the user type a coupon code and check it against the offer selected in the store. The typed
 * text, the open state and a local hint live in this component, while the check itself, its
 * loading flag, its error and the accepted code come from useVoucher. Pressing the button runs
 * validate, which either sets the hint or hands the code to the hook; the hook's new values then
 * decide which price and error lines are drawn.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { InputText } from '../../../components/form/InputText';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { useVoucher } from '../hooks/useVoucher';
import { PRIMARY_STRONG } from './colors';

/** The coupon-code area under the lock offers: a collapsible field, the price with the code and its error line. */
export function PromotionalCode() {
  const { t } = useTranslation();
  const { handleCheckVoucher, voucherCode, promotionCodeError, isLoading, FinalOffer } = useVoucher();
  const selectedOffer = useAppSelector(state => state.offerReducer.selectedOffer);
  const [isOpen, setIsOpen] = useState(false);
  // Held here and not in the collapsible body, so folding the section away and opening it again
  // keeps what was typed.
  const [code, setCode] = useState('');
  // Already translated text, set when validation is refused for want of an offer; null means there
  // is nothing to say.
  const [hint, setHint] = useState<string | null>(null);

  const validate = () => {
    // Without a selected offer the hook is not called at all, and the keyboard stays up because
    // the return comes before the dismissal.
    if (!selectedOffer) {
      setHint(t('PromotionalCode.Text.error', 'Please select an offer before validating your coupon'));
      return;
    }
    // Clears the hint of an earlier refused press, which would otherwise stay under the field
    // while the code is being checked.
    setHint(null);
    Keyboard.dismiss();
    // The code goes out exactly as typed: autoCapitalize on the field only sets how the keyboard
    // behaves and does not convert the value.
    handleCheckVoucher(code);
  };

  // The hook's error wins, and the hint shows only while that error is null or undefined. Since
  // hint is a string or null, errorLine can't be undefined, so the render needs to test only for
  // null and the empty string.
  const errorLine = promotionCodeError ?? hint;
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.header}
        onPress={() => setIsOpen(open => !open)}
        role="button"
        aria-expanded={isOpen}
        testID="promotional-code-toggle">
        <Text fontFamily="semi">{t('PromotionalCode.text.couponCode', 'Do you have a coupon code?')}</Text>
        <Icon name={isOpen ? 'expand-less' : 'expand-more'} color="secondary.base" />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.field}>
              <InputText
                value={code}
                onChangeText={setCode}
                placeholder={t('PromotionalCode.Text.placeholder', 'Promotional code')}
                autoCapitalize="characters"
                accessibilityLabel={t('PromotionalCode.Text.placeholder', 'Promotional code')}
                testID="promotional-code-input"
              />
            </View>
            <Button
              label={t('PromotionalCode.text.validate', 'Validate')}
              variant="secondary"
              isLoading={isLoading}
              onPress={validate}
              testID="promotional-code-validate"
            />
          </View>
          <FinalOffer />
          {selectedOffer?.title && voucherCode ? (
            <Text textAlign="center" testID="promotional-code-new-price">
              {t('PromotionalCode.text.newPrice', 'Instead of {{newPrice}}', { newPrice: selectedOffer.title })}
            </Text>
          ) : null}
          {errorLine !== null && errorLine !== '' ? (
            <Text color={PRIMARY_STRONG} textAlign="center" testID="promotional-code-error">
              {String(errorLine)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    marginVertical: 12,
    boxShadow: '0px 2px 6px rgba(0, 34, 73, 0.15)',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});

export default PromotionalCode;
