import { Platform } from 'react-native';
import theme from '../../../components/theme';
import type { PaymentSheetAppearance } from '../../../platform/paymentKit';

/** The look of the card payment sheet (lock purchase and policy payment). */
export const paymentSheetAppearance: PaymentSheetAppearance = {
  font: { family: Platform.OS === 'android' ? 'montserratsemibold' : 'Montserrat-SemiBold' },
  shapes: { borderRadius: 12, borderWidth: 0.5 },
  primaryButton: { shapes: { borderRadius: 12 } },
  colors: {
    primary: theme.colors.tertiary.base,
    background: '#ffffff',
    componentBackground: '#f3f8fa',
    componentBorder: '#f3f8fa',
    componentDivider: '#000000',
    primaryText: theme.colors.secondary.base,
    secondaryText: theme.colors.secondary.base,
    componentText: '#000000',
    placeholderText: '#73757b',
    icon: theme.colors.tertiary.base,
  },
};

/** Where the sheet returns after a bank page. */
export const PAYMENT_RETURN_URL = 'kordavin://stripe-redirect';
