import type { TranslationKey } from '../../../services/dictionaries/en';
import { i18n } from '../../../services/i18n';

/** The translation key and English text of each package's display name, by package code. */
export const packageNameKeys: Readonly<Record<string, readonly [TranslationKey, string]>> = Object.freeze({
  BASIC_THEFT: ['OfferStep.Text.oldbasicTheft', 'Basic theft'],
  BASIC_DAMAGE: ['OfferStep.Text.oldbasicDamage', 'Basic damage'],
  CLASSIC: ['OfferStep.Text.oldclassic', 'Classic'],
  COMFORT: ['OfferStep.Text.oldcomfort', 'Comfort'],
  PREMIUM: ['OfferStep.Text.oldpremium', 'Premium'],
  BASIC_THEFT_CHUBB: ['OfferStep.Text.basicTheftChubb', 'Basic theft'],
  BASIC_DAMAGE_CHUBB: ['OfferStep.Text.basicDamageChubb', 'Basic damage'],
  CLASSIC_CHUBB: ['OfferStep.Text.classicChubb', 'Classic'],
  COMFORT_CHUBB: ['OfferStep.Text.comfortChubb', 'Comfort'],
  PREMIUM_CHUBB: ['OfferStep.Text.premiumChubb', 'Premium'],
  'Theft&Damages_CARMA': ['OfferStep.Text.theftDamagesCarma', 'Theft and damages'],
  Damages_CARMA: ['OfferStep.Text.damagesCarma', 'Damages'],
  CARGO_VELIGO_THEFT: ['veligo.coverage.code.theft.cargo', 'Theft (CARGO)'],
  CARGO_VELIGO_THEFT_AND_DAMAGE: ['veligo.coverage.code.theft.damage.cargo', 'Theft and Damage (CARGO)'],
  VAE_VELIGO_THEFT: ['veligo.coverage.code.theft.vae', 'Theft (VAE)'],
  VAE_VELIGO_THEFT_AND_DAMAGE: ['veligo.coverage.code.theft.damage.vae', 'Theft and Damage (VAE)'],
  ASSISTANCE: ['veligo.coverage.code.assistance', 'Assistance'],
});

/** The display name of each package code, translated once, when this module loads (in French at start). */
export const packageDisplayNames: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.fromEntries(Object.entries(packageNameKeys).map(([code, [key, fallback]]) => [code, i18n.t(key, fallback)])),
);

/** A package's display name, or nothing for a code the table lacks. */
export const packageDisplayName = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(packageDisplayNames, code) ? packageDisplayNames[code] : undefined;
