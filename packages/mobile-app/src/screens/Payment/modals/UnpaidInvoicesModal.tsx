/*
 * Chooses its wording and its exit from the open invoices in the store. With exactly one, the text
 * speaks of a single payment and the button tries that invoice's own page; in other cases the text
 * is general and the button leads to the billing screen. Both ways out, the button and the close
 * icon, clear the whole modal queue and record no dismissal date.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { openInvoicePage } from '../openInvoicePage';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { ModalIcon } from '../../../components/modals/ModalIcon';
import { ModalIllustration } from '../../../components/modals/ModalIllustration';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type UnpaidInvoicesModalProps = RegistryModalProps;

/** The "unpaidInvoices" modal: an invoice could not be paid; leads to its page or to the billing screen. */
export function UnpaidInvoicesModal({ navigation }: UnpaidInvoicesModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read live and possibly undefined: the modal can be shown before the invoices are loaded, and
  // its text follows when they arrive.
  const openInvoices = useAppSelector(state => state.invoiceReducer.openInvoices);
  // Null for an unknown list, an empty one, and two or more. Two invoices therefore get the
  // general text and, having no URL to try, the billing screen.
  const onlyOne = openInvoices?.length === 1 ? openInvoices[0] : null;

  const regularise = () => {
    // The result tells whether a page was opened. A missing address or a plain http one counts as
    // not opened, so the user still lands somewhere useful.
    if (!openInvoicePage(onlyOne?.hosted_invoice_url)) {
      navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'Billing' } });
    }
    // Runs after either route, so no queued modal is left covering the billing screen.
    dispatch(HIDE_MODALS());
  };

  return (
    <ModalContent>
      <ModalBody>
        <View testID="unpaidInvoices-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('A11y.button.close', 'Close')}
            testID="unpaidInvoices-modal-close"
            onPress={() => dispatch(HIDE_MODALS())}
            hitSlop={10}
            style={styles.close}>
            <ModalIcon name="close" />
          </Pressable>
          <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={3}>
            {t('UnpaidInvoicesModal.Text.title', 'Billing problem')}
          </Text>
          {onlyOne ? (
            <>
              <Text textAlign="center">
                {t('UnpaidInvoicesModal.Text.onlyOnePayment', 'Your last payment could not be made.')}
              </Text>
              <Text textAlign="center">
                {t(
                  'UnpaidInvoicesModal.Text.onlyOnePayment.regularize',
                  'Get your situation regularised now so that your bike is insured again!',
                )}
              </Text>
            </>
          ) : (
            <>
              <Text textAlign="center">
                {t('UnpaidInvoicesModal.Text.moreInvoices', 'A number of invoice have not been paid. ')}
              </Text>
              <Text textAlign="center">
                {t(
                  'UnpaidInvoicesModal.Text.moreInvoices.adjust',
                  'Please adjust your payment or payment methods in the "Invoices" section of your account.',
                )}
              </Text>
            </>
          )}
          <ModalIllustration name="receipt-long" color="primary.base" bgColor="primary.white" />
          <Button
            testID="unpaidInvoices-modal-button"
            w="100%"
            label={t('UnpaidInvoicesModal.Button', 'I regularise')}
            onPress={regularise}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});

export default UnpaidInvoicesModal;
