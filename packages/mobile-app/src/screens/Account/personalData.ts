import { dateLib } from '../../services/dateLib';
import type { User } from '../../store/userTypes';

const initial = (text: string) => text.charAt(0).toUpperCase();

/** The avatar's initials: last then first name, else the user name's first letter, else "NN". */
export function userInitials(user: Pick<User, 'firstname' | 'lastname' | 'username'> | null | undefined): string {
  const lastname = user?.lastname ?? '';
  const firstname = user?.firstname ?? '';
  if (lastname && firstname) {
    return `${initial(lastname)} ${initial(firstname)}`;
  }
  if (user?.username) {
    return initial(user.username);
  }
  return 'NN';
}

/** A birthday as the personal data screen shows it: "DD MMMM YYYY" with French month names; empty without one. */
export function shownBirthday(birthday: string | null | undefined): string {
  if (!birthday) {
    return '';
  }
  const date = dateLib(birthday);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}
