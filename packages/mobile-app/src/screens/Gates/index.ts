export { ConfirmPhoneEmailModal } from './ConfirmPhoneEmailModal';
export { MissUserBirthdayModal } from './MissUserBirthdayModal';
