/*
 * Chooses an update form from the route's `update` parameter and renders it. The forms take no
 * props: each reads the store and dispatches its own change.
 */
import React from 'react';
import type { AreaScreenProps } from '../../navigation/types';
import { ProfileUpdateAddress } from './UpdatePersonalData/ProfileUpdateAddress';
import { ProfileUpdateBirthday } from './UpdatePersonalData/ProfileUpdateBirthday';
import { ProfileUpdateBirthplace } from './UpdatePersonalData/ProfileUpdateBirthplace';
import { ProfileUpdateName } from './UpdatePersonalData/ProfileUpdateName';
import { ProfileUpdatePassword } from './UpdatePersonalData/ProfileUpdatePassword';
import { ProfileUpdatePhone } from './UpdatePersonalData/ProfileUpdatePhone';

const forms = {
  name: ProfileUpdateName,
  password: ProfileUpdatePassword,
  phone: ProfileUpdatePhone,
  address: ProfileUpdateAddress,
  birthday: ProfileUpdateBirthday,
  birthplace: ProfileUpdateBirthplace,
};

/** One form per value to change, by the `update` parameter; any other value opens the name form. */
export function UpdatePersonalDataScreen({ route }: AreaScreenProps<'DrawerAccount', 'UpdatePersonalData'>) {
  const update = route.params?.update;
  // `Object.hasOwn` keeps inherited names out: "toString" would otherwise find a function that is
  // no form. A missing parameter also ends at the name form.
  const Form = update && Object.hasOwn(forms, update) ? forms[update as keyof typeof forms] : ProfileUpdateName;
  // The key remounts the form when `update` changes, even from "nickname" to "name", which share
  // one component, so no typed text is carried over.
  return <Form key={update} />;
}

export default UpdatePersonalDataScreen;
