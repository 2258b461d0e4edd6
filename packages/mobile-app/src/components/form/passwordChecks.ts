import { passwordRegExp } from '../../services/validation';

// Passwords are checked as they are sent: trimmed, as the log-in trims what is typed.

/** Whether a password follows the rule: six characters or more, with a lowercase, an uppercase letter and a digit. */
export function followsPasswordRule(password: string): boolean {
  return passwordRegExp.test(password.trim());
}

/** Whether a confirmation repeats the password. */
export function confirmsPassword(password: string, confirmation: string): boolean {
  return confirmation.trim() === password.trim();
}
