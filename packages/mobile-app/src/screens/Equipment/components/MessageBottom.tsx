import { useTranslation } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';
import type { Vehicle } from '../model/equipmentRecords';

type Case = 'WithPicture' | 'NoPicture' | 'NoBicycodeAndNoPicture' | 'NoBicycode';

/** What the owner of an insured bike can still change, by its picture, its code's approval and its policy. */
export function messageBottomKey(vehicle: Vehicle | null | undefined): TranslationKey {
  const hasPicture = !!vehicle?.picture;
  const approved = vehicle?.apic_approved === true;
  const caseName: Case = approved
    ? hasPicture
      ? 'WithPicture'
      : 'NoPicture'
    : hasPicture
      ? 'NoBicycode'
      : 'NoBicycodeAndNoPicture';
  return `UpdateVehicle.text.bikeIsInsured${caseName}.${vehicle?.is_assured === true ? 'ongoing' : 'past'}`;
}

/** The sentence under the form of an insured bike. */
export function MessageBottom({ vehicle }: { vehicle?: Vehicle | null }) {
  const { t } = useTranslation();
  return t(messageBottomKey(vehicle));
}

export default MessageBottom;
