/*
 * Holds the French texts of the app in constant tables, and gives callers checked ways to read
 * them when the key comes from outside. While the module loads, each table is built as a literal,
 * checked against its entry type, and passed through `frozen`, so the rest of the app shares one
 * unchangeable copy. Known keys can be read straight from a table, while an uncertain key goes
 * through `recordFor` or `cardErrorMessageFor`, which both rely on `ownValue`. The record that
 * comes out can then be handed to `isOpeningFailure` or `isMajorError`, which decide from its
 * fields how prominently it is shown.
 */
import type { MessageRecord } from './messageRecord';
import { sessionNearAbortedError } from './sessionNearAborted';

// Every success and error text shown by the app, with the code shown beside an
// error. Records are passed on whole (toasts, error slots, rejection values);
// NAME equals the key unless written otherwise below.

function frozen<T extends Record<string, object | string>>(table: T): T {
  // Freezing works in two layers, because `Object.freeze` reaches only an object's own properties.
  // With the outer freeze alone, nobody could replace `error.ERROR_LOGIN`, but an assignment to
  // `error.ERROR_LOGIN.MESSAGE` would still succeed and change the text for every later reader.
  // This loop therefore freezes the records first. It goes one level down and no further, which is
  // enough while record fields hold plain strings, numbers or null; a field holding an array or an
  // object would stay writable.
  for (const value of Object.values(table)) {
    // Tables of plain strings, such as `cardErrorMessages` and `feedbacks`, pass through the same
    // helper. A string cannot be changed anyway, so only object entries need the inner freeze, and
    // for those two tables the loop changes nothing.
    if (typeof value === 'object') {
      // The record is frozen in place and not copied, so the return value can be ignored. This
      // also reaches the imported `sessionNearAbortedError`: once `message` is built, that shared
      // object is read-only for each module that holds it. An assignment to one of its fields from
      // module code, which runs in strict mode, then throws a TypeError.
      Object.freeze(value);
    }
  }
  // `Object.freeze` hands back the same object, so the exported constant is the very literal that
  // was passed in. Returning it as `T`, and not as a general record type, keeps the exact keys and
  // literal values; the key types further down are computed from them. Freezing the outer table
  // also blocks adding and deleting entries at run time, so a new text has to be written into a
  // literal here.
  return Object.freeze(table);
}

/**
 * Mostly confirmations, with a few failures among them such as FAIL_UPLOAD and ERROR_CREATE_CLAIM,
 * so membership of this table does not mean that something succeeded. Neither NUMBER nor NAME
 * identifies a record: 25 belongs to both SUCCESS_RETRACTION and SUCCESS_UPLOAD, and LOGIN_QR
 * carries the NAME and NUMBER of LOGIN_NEW_CODE. Use the table key to pick a text. TITLE may be
 * left out, as in UPDATE_USER, whereas ADDITIONAL is written out as null when there is no second
 * text.
 */
export const message = frozen({
  UPDATE_USER: {
    NAME: 'UPDATE_USER',
    NUMBER: 1,
    MESSAGE: 'Vos données personnelles ont bien été modifiées',
    ADDITIONAL: null,
  },
  CHANGED_PASSWORD: {
    NAME: 'CHANGED_PASSWORD',
    NUMBER: 2,
    MESSAGE: 'Votre mot de passe a été correctement modifié',
    ADDITIONAL: null,
  },
  CREATE_VEHICLE: {
    NAME: 'UPDATE_VEHICLE',
    NUMBER: 3,
    TITLE: 'Super ! 🚴',
    MESSAGE: 'Votre vélo a bien été ajouté',
    ADDITIONAL: null,
  },
  CREATE_PERSONAL_LOCK: {
    NAME: 'UPDATE_PERSONAL_LOCK',
    NUMBER: 3,
    TITLE: 'Super ! 🔒',
    MESSAGE: 'Votre cadenas a bien été ajouté',
    ADDITIONAL: null,
  },
  NO_PERSONAL_LOCK: {
    NAME: 'NO_PERSONAL_LOCK',
    NUMBER: 27,
    MESSAGE:
      "Vous n'avez pas d'antivol associé à votre vélo. Uploadez la facture de votre antivol dans la catégorie 'Autres documents'",
    ADDITIONAL: null,
  },
  UPDATE_VEHICLE: {
    NAME: 'UPDATE_VEHICLE',
    NUMBER: 4,
    TITLE: 'Super ! 🚴',
    MESSAGE: 'Les informations de votre vélo ont été correctement modifiées',
    ADDITIONAL: null,
  },
  UPDATE_PERSONAL_LOCK: {
    NAME: 'UPDATE_PERSONAL_LOCK',
    NUMBER: 4,
    TITLE: 'Super ! 🔒',
    MESSAGE: 'Les informations de votre cadenas ont été correctement modifiées',
    ADDITIONAL: null,
  },
  DELETE_VEHICLE: {
    NAME: 'DELETE_VEHICLE',
    NUMBER: 5,
    TITLE: 'Succès',
    MESSAGE: 'Votre vélo a bien été supprimé',
    ADDITIONAL: null,
  },
  DELETE_PERSONAL_LOCK: {
    NAME: 'PERSONAL_LOCK',
    NUMBER: 5,
    TITLE: 'Succès 🔒',
    MESSAGE: 'Votre antivol a bien été supprimé',
    ADDITIONAL: null,
  },
  NEW_CARD_ADDED: {
    NAME: 'NEW_CARD_ADDED',
    NUMBER: 6,
    TITLE: 'Super !',
    MESSAGE: 'Votre carte a bien été ajoutée !',
    ADDITIONAL: null,
  },
  NEW_SUBSCRIPTION: {
    NAME: 'NEW_SUBSCRIPTION',
    NUMBER: 7,
    TITLE: 'Bienvenue !',
    MESSAGE: 'Vous pouvez commencer à utiliser les Kordavins dès maintenant.',
    ADDITIONAL: null,
  },
  UNSUBSCRIPTION: {
    NAME: 'UNSUBSCRIPTION',
    NUMBER: 8,
    TITLE: 'À bientôt !',
    MESSAGE: 'Votre abonnement a bien été résilié.',
    ADDITIONAL:
      "Si vous changez d'avis, il vous suffit de retourner dans l'onglet 'les cadenas connectés' pour que nous nous retrouvions !",
  },
  CREDIT_BUY: {
    NAME: 'CREDIT_BUY',
    NUMBER: 9,
    TITLE: 'Super !',
    MESSAGE: 'Votre achat a bien été pris en compte. Vos crédits seront bientôt disponibles',
    ADDITIONAL: null,
  },
  ADD_FAVORITES: {
    NAME: 'ADD_FAVORITES',
    NUMBER: 10,
    TITLE: 'Super !',
    MESSAGE: 'Ce cadenas a bien été ajouté à vos favoris',
    ADDITIONAL: null,
  },
  REMOVE_FAVORITES: {
    NAME: 'REMOVE_FAVORITES',
    NUMBER: 11,
    TITLE: 'Succès',
    MESSAGE: 'Ce cadenas a bien été retiré de vos favoris',
    ADDITIONAL: null,
  },
  CREATE_RESERVATION: {
    NAME: 'CREATE_RESERVATION',
    NUMBER: 12,
    TITLE: 'Super ! 🚴',
    MESSAGE: 'Votre réservation a bien été prise en compte, à très vite !',
    ADDITIONAL: null,
  },
  REMOVE_RESERVATION: {
    NAME: 'REMOVE_RESERVATION',
    NUMBER: 13,
    TITLE: 'Succès',
    MESSAGE: 'Votre réservation a bien été annulée',
    ADDITIONAL: null,
  },
  UPDATE_DEFAULT_CARD: {
    NAME: 'UPDATE_DEFAULT_CARD',
    NUMBER: 14,
    TITLE: 'Super !',
    MESSAGE: 'Votre moyen de paiement par défaut a bien été modifié',
    ADDITIONAL: null,
  },
  DELETE_CARD: {
    NAME: 'DELETE_CARD',
    NUMBER: 15,
    TITLE: 'Succès',
    MESSAGE: 'Votre moyen de paiement a bien été supprimé',
    ADDITIONAL: null,
  },
  DELETE_LAST_CARD: {
    NAME: 'DELETE_LAST_CARD',
    NUMBER: 16,
    TITLE: 'Succès',
    MESSAGE:
      'Votre moyen de paiement a bien été supprimé. Merci de rentrer un nouveau moyen de paiement si vous souhaitez continuer à utiliser le service.',
    ADDITIONAL: null,
  },
  SESSION_NEAR_ABORTED_ERROR: sessionNearAbortedError,
  LOGIN_NEW_CODE: {
    NAME: 'LOGIN_NEW_CODE',
    NUMBER: 18,
    TITLE: 'Nouvelle connexion sur un appareil',
    MESSAGE: 'Nouvel appareil détecté. Nous vous avons envoyé un code pour le confirmer par mail.',
    ADDITIONAL: null,
  },
  LOGIN_QR: {
    NAME: 'LOGIN_NEW_CODE',
    NUMBER: 18,
    TITLE: 'Nouvelle connexion sur un appareil',
    MESSAGE: "Appareil connecté avec succès ! Vous pouvez commencer à l'utiliser.",
    ADDITIONAL: null,
  },
  NEW_DEVICE_ADDED: {
    NAME: 'NEW_DEVICE_ADDED',
    NUMBER: 19,
    TITLE: 'Appareil ajouté',
    MESSAGE: 'Votre nouvel appareil a été ajouté avec succès.',
    ADDITIONAL: null,
  },
  INSURANCE_SUBSCRIPTION_BUY: {
    NAME: 'INSURANCE_SUBSCRIPTION_BUY',
    NUMBER: 20,
    TITLE: 'Super !',
    MESSAGE: 'Votre achat a bien été pris en compte.',
    ADDITIONAL: null,
  },
  SUCCESS_RESEND_CONFIRMATION_CODE: {
    NAME: 'SUCCESS_RESEND_EMAIL_CONFIRMATION',
    NUMBER: 21,
    TITLE: 'Email envoyé ! ✉\u{fe0f}',
    MESSAGE: 'Un email avec le code de confirmation vient de vous être envoyé.',
    ADDITIONAL: null,
  },
  SUCCESS_DELETE_ACCOUNT: {
    NAME: 'SUCCESS_DELETE_ACCOUNT',
    NUMBER: 22,
    TITLE: 'Nous sommes triste de vous voir partir...',
    MESSAGE: 'Votre demande a bien été prise en compte, nous reviendrons vers vous très prochainement.',
    ADDITIONAL: null,
  },
  SEND_PDF_POLICY_BY_EMAIL: {
    NAME: 'SEND_PDF_POLICY_BY_EMAIL',
    NUMBER: 23,
    TITLE: 'Email envoyé ! ✉',
    MESSAGE: "Votre contrat a bien été envoyé à l'adresse mail liée à votre compte Kordavin.",
    ADDITIONAL: null,
  },
  SEND_NEW_CODE: {
    NAME: 'SEND_NEW_CODE',
    NUMBER: 24,
    TITLE: 'Code envoyé ! ✉',
    MESSAGE: 'Un nouveau code vous a été envoyé !',
    ADDITIONAL: null,
  },
  SUCCESS_RETRACTION: {
    NAME: 'SUCCESS_RETRACTION',
    NUMBER: 25,
    TITLE: 'Succès',
    MESSAGE: 'Votre contrat a bien été résilié.',
    ADDITIONAL: null,
  },
  SUCCESS_UPLOAD: {
    NAME: 'SUCCESS_UPLOAD',
    NUMBER: 25,
    TITLE: 'Succès',
    MESSAGE: 'Votre document a bien été envoyé !',
    ADDITIONAL: null,
  },
  FAIL_UPLOAD: {
    NAME: 'FAIL_UPLOAD',
    NUMBER: 26,
    TITLE: 'Echec',
    MESSAGE: "une erreur est survenue, vos documents n'ont pas pu être envoyé",
    ADDITIONAL: null,
  },
  SUCCESS_CLAIM_COMPLETE: {
    NAME: 'SUCCESS_CLAIM_COMPLETE',
    NUMBER: 27,
    TITLE: 'Succès',
    MESSAGE: 'Votre dossier est bien signalé comme complet',
    ADDITIONAL: null,
  },
  ERROR_CLAIM_CREATION_INFOS: {
    NAME: 'ERROR_CLAIM_CREATION_INFOS',
    NUMBER: 28,
    MESSAGE: 'Les informations sont incorrectes, veuillez réessayer',
    ADDITIONAL: null,
  },
  SUCCESS_CREATE_CANCEL_REQUEST: {
    NAME: 'SUCCESS_CREATE_CANCEL_REQUEST',
    NUMBER: 29,
    TITLE: 'Succès',
    MESSAGE: 'Votre demande de résiliation a bien été prise en compte',
    ADDITIONAL: null,
  },
  SUCCESS_DELETE_DOCUMENT: {
    NAME: 'SUCCESS_DELETE_DOCUMENT',
    NUMBER: 30,
    TITLE: 'Succès',
    MESSAGE: 'Votre document a bien été supprimé',
    ADDITIONAL: null,
  },
  FAIL_CLAIM_COMPLETE: {
    NAME: 'FAIL_CLAIM_COMPLETE',
    NUMBER: 33,
    MESSAGE:
      "Impossible de déclarer votre dossier complet. Vérifiez avoir bien envoyer tous les documents demandés. En cas de doute, n'hésitez pas à nous contacter.",
    ADDITIONAL: null,
  },
  VEHICLE_NOT_APIC_APPROVED: {
    NAME: 'VEHICLE_NOT_APIC_APPROVED',
    NUMBER: 34,
    MESSAGE:
      "Votre code de marquage est manquant ou incorrect. Veuillez vérifier le marquage de votre vélo et le mettre à jour dans la section 'Mes équipements'.",
    ADDITIONAL: null,
  },
  VEHICLE_NOT_STOLEN_OR_DESTROYED: {
    NAME: 'VEHICLE_NOT_STOLEN_OR_DESTROYED',
    NUMBER: 35,
    MESSAGE: 'Veuillez mettre à jour le statut de votre vélo sur le site de votre opérateur de marquage.',
    ADDITIONAL: null,
  },
  ERROR_POLICY_EXPIRED_OVER_ONE_YEAR: {
    NAME: 'ERROR_POLICY_EXPIRED_OVER_ONE_YEAR',
    NUMBER: 36,
    MESSAGE: 'Votre contrat est expiré depuis plus d’un an.',
    ADDITIONAL: null,
  },
  TOO_PARTIAL_CLAIMS_LAST_YEAR: {
    NAME: 'TOO_PARTIAL_CLAIMS_LAST_YEAR',
    NUMBER: 37,
    MESSAGE: 'Vous avez déjà fait trop de déclarations de sinistres partiels cette année.',
    ADDITIONAL: null,
  },
  ERROR_CREATE_CLAIM: {
    NAME: 'ERROR_CREATE_CLAIM',
    NUMBER: 38,
    MESSAGE: 'Impossible de créer votre dossier de sinistre, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE: {
    NAME: 'ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE',
    NUMBER: 39,
    MESSAGE: 'Erreur lors de la création du sinistre. Veuillez vérifiez les informations ou dates renseignées.',
    ADDITIONAL: null,
  },
  SPONSOR_CODE_COPIED: {
    NAME: 'SPONSOR_CODE_COPIED',
    NUMBER: 40,
    TITLE: 'Code copié !',
    MESSAGE: 'Votre code de parrainage est copié : collez-le dans un SMS, un e-mail ou un message.',
    ADDITIONAL: null,
  },
  ERROR_COPY_SPONSOR_CODE: {
    NAME: 'ERROR_COPY_SPONSOR_CODE',
    NUMBER: 41,
    MESSAGE: "Votre code de parrainage n'a pas pu être copié",
    ADDITIONAL: "Sélectionnez-le à l'écran pour le copier.",
  },
} as const satisfies Record<string, MessageRecord>);

/**
 * Failures of account, equipment, payment and document actions, numbered from 301 to 319. Bike and
 * lock variants of an action share a number: 303 is a failed update, 304 a failed creation and 305
 * a failed deletion, and 305 also stands beside REJECTED_BICYCODE. A number reported by a user
 * therefore narrows the cause down without always settling it. None of these records has a BUTTON
 * or the number 3 or 20, so `isMajorError` returns false for each of them.
 */
export const userError = frozen({
  ERROR_CHANGE_PASSWORD: {
    NAME: 'ERROR_CHANGE_PASSWORD',
    NUMBER: 301,
    MESSAGE: 'Impossible de changer le mot de passe (vérifier votre mot de passe)',
    ADDITIONAL: null,
  },
  ERROR_SAME_PASSWORD: {
    NAME: 'ERROR_SAME_PASSWORD',
    NUMBER: 302,
    MESSAGE: 'Les mots de passe doivent être identiques',
    ADDITIONAL: null,
  },
  ERROR_UPDATE_VEHICLE: {
    NAME: 'ERROR_UPDATE_VEHICLE',
    NUMBER: 303,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de modifier le vélo, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_CREATE_VEHICLE: {
    NAME: 'ERROR_CREATE_VEHICLE',
    NUMBER: 304,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de créer le vélo, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_DELETE_VEHICLE: {
    NAME: 'ERROR_DELETE_PERSONAL_LOCK',
    NUMBER: 305,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de supprimer le vélo, veuillez réessayer',
    ADDITIONAL: null,
  },
  REJECTED_BICYCODE: {
    NAME: 'REJECTED_BICYCODE',
    NUMBER: 305,
    TITLE: 'Erreur',
    MESSAGE: 'Numéro de marquage invalide',
    ADDITIONAL: null,
  },
  ERROR_UPDATE_PERSONAL_LOCK: {
    NAME: 'ERROR_UPDATE_PERSONAL_LOCK',
    NUMBER: 303,
    TITLE: 'Erreur',
    MESSAGE: "Impossible de modifier l'antivol, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_CREATE_PERSONAL_LOCK: {
    NAME: 'ERROR_CREATE_PERSONAL_LOCK',
    NUMBER: 304,
    TITLE: 'Erreur',
    MESSAGE: "Impossible de créer l'antivol, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_DELETE_PERSONAL_LOCK: {
    NAME: 'ERROR_DELETE_PERSONAL_LOCK',
    NUMBER: 305,
    TITLE: 'Erreur',
    MESSAGE: "Impossible de supprimer l'antivol, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_CREDIT_BUY: {
    NAME: 'ERROR_CREDIT_BUY',
    NUMBER: 306,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de procéder au paiement, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_INSURANCE_SUBSCRIPTION_PURCHASE: {
    NAME: 'ERROR_INSURANCE_SUBSCRIPTION_PURCHASE',
    NUMBER: 307,
    TITLE: 'Erreur',
    MESSAGE:
      "Votre paiement a échoué, vous n'avez pas été débité. Pour finaliser votre souscription, merci de cliquer sur le lien que nous venons de vous envoyer par mail",
    ADDITIONAL: null,
  },
  ERROR_UPDATE_VEHICLE_CERTIFICAT: {
    NAME: 'ERROR_UPDATE_VEHICLE_CERTIFICAT',
    NUMBER: 308,
    TITLE: 'Erreur',
    MESSAGE: "Impossible de d'ajouter l'attestation, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_SUBSCRIPTION_PURCHASE: {
    NAME: 'ERROR_SUBSCRIPTION_PURCHASE',
    NUMBER: 309,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de procéder au paiement, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_DELETE_DOCUMENT: {
    NAME: 'ERROR_DOCUMENT',
    NUMBER: 311,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de supprimer le document, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_UPLOAD_DOCUMENT: {
    NAME: 'ERROR_DOCUMENT',
    NUMBER: 312,
    TITLE: 'Erreur',
    MESSAGE: "Impossible d'upload le document, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_UPLOAD_DOCUMENT_TYPE: {
    NAME: 'ERROR_UPLOAD_DOCUMENT_TYPE',
    NUMBER: 313,
    TITLE: 'Erreur',
    MESSAGE: "Impossible d'uploader ce type de document, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_UPLOAD_DOCUMENT_SIZE: {
    NAME: 'ERROR_UPLOAD_DOCUMENT_SIZE',
    NUMBER: 314,
    TITLE: 'Erreur',
    MESSAGE: "Impossible d'uploader ce document, il est trop volumineux",
    ADDITIONAL: null,
  },
  ERROR_DELETE_CARD: {
    NAME: 'ERROR_DELETE_CARD',
    NUMBER: 315,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de supprimer la carte, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_UPDATE_DEFAULT_CARD: {
    NAME: 'ERROR_UPDATE_DEFAULT_CARD',
    NUMBER: 316,
    TITLE: 'Erreur',
    MESSAGE: 'Impossible de changer la carte par défaut, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_PAYMENT_SETTINGS: {
    NAME: 'ERROR_PAYMENT_SETTINGS',
    NUMBER: 317,
    TITLE: 'Erreur',
    MESSAGE: "Impossible de préparer le paiement, vous n'avez pas été débité. Veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_UPLOAD_EQUIPMENT_PHOTO: {
    NAME: 'ERROR_UPLOAD_EQUIPMENT_PHOTO',
    NUMBER: 318,
    TITLE: 'Erreur',
    MESSAGE: "La photo n'a pas pu être envoyée, veuillez réessayer",
    ADDITIONAL: null,
  },
  ERROR_UPDATE_BICYCODE: {
    NAME: 'ERROR_UPDATE_BICYCODE',
    NUMBER: 319,
    TITLE: 'Erreur',
    MESSAGE: "Le code de marquage n'a pas pu être enregistré, veuillez réessayer",
    ADDITIONAL: null,
  },
} as const satisfies Record<string, MessageRecord>);

/**
 * Failures around locking sessions and reservations, numbered 201 to 216 with no number used
 * twice, so here the code does point to one record. The NAME values of UNLOCK_ORDER_ERROR and
 * LOCK_BLOCKED_SESSION_ERROR are compared as string literals in `isOpeningFailure`; changing
 * either one means changing that function too, or the failure stops being recognised. The `\n`
 * inside some messages puts the advice to try another device after a line break, so it is part of
 * the text and not leftover formatting.
 */
export const lockingSessionError = frozen({
  SESSION_TERMINATED_ERROR: {
    NAME: 'SESSION_TERMINATED_ERROR',
    NUMBER: 201,
    MESSAGE: 'Impossible de finir la session',
    ADDITIONAL: null,
  },
  RESUME_INITIALIZED_SESSION_ERROR: {
    NAME: 'RESUME_INITIALIZED_SESSION_ERROR',
    NUMBER: 202,
    MESSAGE:
      'Impossible de reprendre la session, veuillez réessayer\nSi le problème persiste tentez un autre Kordavin.',
    ADDITIONAL: null,
  },
  PROMOTE_SESSION_ERROR: {
    NAME: 'PROMOTE_SESSION_ERROR',
    NUMBER: 203,
    MESSAGE: 'Impossible de démarrer la session, veuillez réessayer\nSi le problème persiste tentez un autre Kordavin.',
    ADDITIONAL: null,
  },
  CREATE_RESERVATION_ERROR: {
    NAME: 'CREATE_RESERVATION_ERROR',
    NUMBER: 204,
    MESSAGE:
      'Impossible de créer la réservation, veuillez réessayer.\nSi le problème persiste tentez un autre Kordavin.',
    ADDITIONAL: null,
  },
  CREATE_SESSION_ERROR: {
    NAME: 'CREATE_SESSION_ERROR',
    NUMBER: 205,
    MESSAGE: 'Impossible de créer la session, veuillez réessayer.\nSi le problème persiste tentez un autre Kordavin.',
    ADDITIONAL: null,
  },
  GET_SESSION_ERROR: {
    NAME: 'GET_SESSION_ERROR',
    NUMBER: 206,
    MESSAGE: 'Impossible de récupérer la session, veuillez réessayer',
    ADDITIONAL: null,
  },
  UPLOAD_SENSORS_ERROR: {
    NAME: 'UPLOAD_SENSORS_ERROR',
    NUMBER: 207,
    MESSAGE:
      "Impossible d'informer le serveur de l'état du Kordavin, veuillez réessayer\nSi le problème persiste tentez un autre Kordavin.",
    ADDITIONAL: null,
  },
  UPLOAD_PHOTO_ERROR: {
    NAME: 'UPLOAD_PHOTO_ERROR',
    NUMBER: 208,
    MESSAGE: "Impossible d'envoyer la photo, veuillez réessayer",
    ADDITIONAL: null,
  },
  DELETE_RESERVATION_ERROR: {
    NAME: 'DELETE_RESERVATION_ERROR',
    NUMBER: 209,
    MESSAGE: "Impossible d'annuler la réservation, veuillez réessayer",
    ADDITIONAL: null,
  },
  GET_ITINERARY_ERROR: {
    NAME: 'GET_ITINERARY_ERROR',
    NUMBER: 210,
    MESSAGE: "Impossible d'afficher l'itinéraire, veuillez réessayer",
    ADDITIONAL: null,
  },
  READ_TOKEN_SESSION_TERMINATED_ERROR: {
    NAME: 'READ_TOKEN_ERROR_TERMINATE_SESSION',
    NUMBER: 211,
    MESSAGE: 'Impossible de finir la session',
    ADDITIONAL: null,
  },
  READ_TOKEN_START_SESSION_ERROR: {
    NAME: 'READ_TOKEN_START_SESSION_ERROR',
    NUMBER: 212,
    MESSAGE: 'Impossible de créer la session',
    ADDITIONAL: null,
  },
  UNLOCK_ORDER_ERROR: {
    NAME: 'UNLOCK_ORDER_ERROR',
    NUMBER: 213,
    MESSAGE: "Le Kordavin ne s'est pas ouvert",
    ADDITIONAL: 'Vous pouvez réessayer ou abandonner la session.',
  },
  LOCK_BLOCKED_SESSION_ERROR: {
    NAME: 'LOCK_BLOCKED_SESSION_ERROR',
    NUMBER: 214,
    MESSAGE: "Le cadenas ne peut pas se déverrouiler. Vérifier qu'aucune pression n'est appliquée sur le U.",
    ADDITIONAL: null,
  },
  ERROR_CREATE_PERSONAL_LOCKING_SESSION: {
    NAME: 'ERROR_CREATE_PERSONAL_LOCKING_SESSION',
    NUMBER: 215,
    MESSAGE: 'Erreur lors de la création de votre session, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_PERSONAL_LOCKING_SESSION: {
    NAME: 'ERROR_PERSONAL_LOCKING_SESSION',
    NUMBER: 216,
    MESSAGE: 'Erreur lors de la création de votre session, veuillez réessayer',
    ADDITIONAL: null,
  },
} as const satisfies Record<string, MessageRecord>);

/**
 * Sign-in, sign-up and password failures, numbered 400 to 422. The numbers are the app's own
 * display codes and not HTTP statuses, although they look alike: 404 here goes with a missing
 * password and 403 with closed registration. 400 and 402 each cover two records. The password rule
 * spelled out in ERROR_PASSWORD_FORMAT, at least 6 characters with an upper-case letter, a
 * lower-case letter and a digit, is only text at this point, so it has to be kept in step by hand
 * with whatever code checks passwords.
 */
export const authError = frozen({
  ERROR_INVALID_AUTH_FORM: {
    NAME: 'ERROR_INVALID_AUTH_FORM',
    NUMBER: 400,
    MESSAGE: 'Email ou mot de passe incorrect',
    ADDITIONAL: null,
  },
  ERROR_PASSWORD_FORMAT: {
    NAME: 'ERROR_PASSWORD_FORMAT',
    NUMBER: 400,
    MESSAGE:
      'Le mot de passe doit contenir au minimum 6 caractères dont 1 lettre majuscule, une lettre en minuscule et un chiffre',
    ADDITIONAL: null,
  },
  ERROR_CONFIRM_EMAIL: {
    NAME: 'ERROR_CONFIRM_EMAIL',
    NUMBER: 401,
    MESSAGE: 'Veuillez confirmer votre compte avec le code reçu par email.',
    ADDITIONAL: null,
  },
  ERROR_ACCOUNT_BLOCKED: {
    NAME: 'ERROR_ACCOUNT_BLOCKED',
    NUMBER: 402,
    MESSAGE: 'Le compte a été bloqué, veuillez contacter le service client',
    ADDITIONAL: null,
  },
  ERROR_DELETED_USER: {
    NAME: 'ERROR_DELETED_USER',
    NUMBER: 402,
    MESSAGE: 'Le compte a été supprimé, veuillez contacter le service client',
    ADDITIONAL: null,
  },
  ERROR_DISABLED_REGISTER: {
    NAME: 'ERROR_DISABLED_REGISTER',
    NUMBER: 403,
    MESSAGE: 'La création de compte est momentanément indisponible',
    ADDITIONAL: null,
  },
  ERROR_PASSWORD_REQUIRED: {
    NAME: 'Un mot de passe est requis',
    NUMBER: 404,
    MESSAGE: '',
    ADDITIONAL: null,
  },
  ERROR_INVALID_USERNAME: {
    NAME: 'ERROR_INVALID_USERNAME',
    NUMBER: 405,
    MESSAGE: "Nom d'utilisateur incorrect",
    ADDITIONAL: null,
  },
  ERROR_EMAIL_REQUIRED: {
    NAME: 'ERROR_EMAIL_REQUIRED',
    NUMBER: 406,
    MESSAGE: 'Un email est requis',
    ADDITIONAL: null,
  },
  ERROR_LASTNAME_REQUIRED: {
    NAME: 'ERROR_LASTNAME_REQUIRED',
    NUMBER: 407,
    MESSAGE: 'Un nom est requis',
    ADDITIONAL: null,
  },
  ERROR_FIRSTNAME_REQUIRED: {
    NAME: 'ERROR_FIRSTNAME_REQUIRED',
    NUMBER: 408,
    MESSAGE: 'Un prénom est requis',
    ADDITIONAL: null,
  },
  ERROR_ZIPCODE_REQUIRED: {
    NAME: 'ERROR_ZIPCODE_REQUIRED',
    NUMBER: 409,
    MESSAGE: 'Un code postal est requis',
    ADDITIONAL: null,
  },
  ERROR_PHONE_INVALID_FORMAT: {
    NAME: 'ERROR_PHONE_INVALID_FORMAT',
    NUMBER: 410,
    MESSAGE: 'Le numéro de téléphone est invalide',
    ADDITIONAL: null,
  },
  ERROR_INVALID_PASSWORD: {
    NAME: 'ERROR_INVALID_PASSWORD',
    NUMBER: 411,
    MESSAGE: 'Votre mot de passe ne correspond pas au format requis',
    ADDITIONAL: null,
  },
  ERROR_SIGNUP_ROLE: {
    NAME: 'ERROR_SIGNUP_ROLE',
    NUMBER: 412,
    MESSAGE: 'Oups, une erreur est survenue, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_EMAIL_INVALID_FORMAT: {
    NAME: 'ERROR_EMAIL_INVALID_FORMAT',
    NUMBER: 413,
    MESSAGE: 'Votre email ne correspond pas au format requis',
    ADDITIONAL: null,
  },
  ERROR_EMAIL_ALREADY_USED: {
    NAME: 'ERROR_EMAIL_ALREADY_USED',
    NUMBER: 414,
    MESSAGE: 'Cette adresse mail est déjà associée à un autre compte.',
    ADDITIONAL: null,
  },
  ERROR_USERNAME_ALREADY_USED: {
    NAME: 'ERROR_USERNAME_ALREADY_USED',
    NUMBER: 415,
    MESSAGE: "Ce nom d'utilisateur mail est déjà associée à un autre compte.",
    ADDITIONAL: null,
  },
  ERROR_PASSWORD_MATCH: {
    NAME: 'ERROR_PASSWORD_MATCH',
    NUMBER: 416,
    MESSAGE: 'Les mots de passe doivent être identiques',
    ADDITIONAL: null,
  },
  ERROR_RESET_PASSWORD_CODE_INVALID: {
    NAME: 'ERROR_RESET_PASSWORD_CODE_INVALID',
    NUMBER: 417,
    MESSAGE: 'Oups, pourriez-vous vérifier que le code ou/et le email renseigné soit bien valide?',
    ADDITIONAL: null,
  },
  ERROR_INVALID_PARAMS: {
    NAME: 'ERROR_INVALID_PARAMS',
    NUMBER: 418,
    MESSAGE: 'Oups, une erreur est survenue, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_GENERIC: {
    NAME: 'ERROR_GENERIC',
    NUMBER: 419,
    MESSAGE: 'Oups, une erreur est survenue, veuillez réessayer',
    ADDITIONAL: null,
  },
  ERROR_MFA_TOKEN_INVALID: {
    NAME: 'ERROR_MFA_TOKEN_INVALID',
    NUMBER: 420,
    MESSAGE: 'Le code est invalide',
    ADDITIONAL: null,
  },
  ERROR_DEVICE_CONFIRMATION_CODE_INVALID: {
    NAME: 'ERROR_DEVICE_CONFIRMATION_CODE_INVALID',
    NUMBER: 421,
    MESSAGE: 'Le code est invalide',
    ADDITIONAL: null,
  },
  ERROR_REFRESH_TOKEN_EXPIRE: {
    NAME: 'ERROR_REFRESH_TOKEN_EXPIRE',
    NUMBER: 422,
    MESSAGE: 'Afin de garantir la sécurité de votre compte, merci de vous connecter à nouveau',
    ADDITIONAL: null,
  },
} as const satisfies Record<string, MessageRecord>);

/**
 * General failures: connection, Bluetooth, device, sign-up and file problems. NUMBER has an effect
 * here beyond being displayed, because `isMajorError` tests for 3 and 20. ERROR_LOST_BLE and
 * ERROR_DECRYPT2 reach the modal through those numbers, and SCANNER_TIMEOUT, number 21, reaches it
 * through its BUTTON. Giving 3 or 20 to another record, or adding a BUTTON, changes where that
 * record is shown. Numbers restart at 1 and overlap with those in `message`, so a number means
 * little without knowing its table.
 */
export const error = frozen({
  UNKOWN_ERROR: {
    NAME: 'UNKWOWN_ERROR',
    NUMBER: 900,
    MESSAGE: 'Erreur inconnue',
    ADDITIONAL: null,
  },
  ERROR_CONNECTION: {
    NAME: 'ERROR_CONNECTION',
    NUMBER: 1,
    MESSAGE: 'Kordavin détecté mais connexion échouée',
    ADDITIONAL: null,
  },
  ERROR_INVALID_ADDRESS: {
    NAME: 'ERROR_INVALID_ADDRESS',
    NUMBER: 1,
    MESSAGE: 'Adresse incorrect, veuillez sélectionner une adresse dans la liste',
    ADDITIONAL: null,
  },
  ERROR_DECRYPT: {
    NAME: 'ERROR_DECRYPT',
    NUMBER: 2,
    MESSAGE: 'Erreur de déchiffrage',
    ADDITIONAL: null,
  },
  ERROR_LOST_BLE: {
    NAME: 'ERROR_LOST_BLE',
    NUMBER: 3,
    MESSAGE: 'Connexion BLE perdue',
    ADDITIONAL: 'Veuillez remettre le U en place',
  },
  ERROR_GOOGLE: {
    NAME: 'ERROR_GOOGLE',
    NUMBER: 4,
    MESSAGE: 'Un compte Kordavin existe déjà avec cette adresse mail',
    ADDITIONAL: null,
  },
  ERROR_LOGIN: {
    NAME: 'ERROR_LOGIN',
    NUMBER: 5,
    MESSAGE: 'Erreur de mail ou de mot de passe',
    ADDITIONAL: null,
  },
  ERROR_USER: {
    NAME: 'ERROR_USER',
    NUMBER: 6,
    MESSAGE: "Erreur interne d'initialisation de l'utilisateur",
    ADDITIONAL: null,
  },
  ERROR_SIGNUP: {
    NAME: 'ERROR_SIGNUP',
    NUMBER: 7,
    MESSAGE: 'Une erreur est arrivée lors de la création de votre compte',
    ADDITIONAL: null,
  },
  ERROR_GOOGLE_1: {
    NAME: 'ERROR_GOOGLE_1',
    NUMBER: 8,
    MESSAGE: 'Erreur Google de configuration',
    ADDITIONAL: null,
  },
  ERROR_CARD: {
    NAME: 'ERROR_CARD',
    NUMBER: 9,
    MESSAGE: "Erreur lors de l'enregistrement de la carte",
    ADDITIONAL: null,
  },
  ERROR_FORGOT_PASSWORD: {
    NAME: 'ERROR_FORGOT_PASSWORD',
    NUMBER: 10,
    MESSAGE: "Erreur avec la logique de récupération de mot de passe, le mail n'a pas pu être envoyé",
    ADDITIONAL: null,
  },
  ERROR_NETWORK: {
    NAME: 'ERROR_NETWORK',
    NUMBER: 12,
    MESSAGE: 'Merci de vous connecter ou de vous reconnecter à internet',
    ADDITIONAL: null,
  },
  ERROR_SENDING_PHOTO: {
    NAME: 'ERROR_SENDING_PHOTO',
    NUMBER: 13,
    MESSAGE: "Erreur lors de l'envoi de la photo, veillez à avoir une connexion internet correcte",
    ADDITIONAL: null,
  },
  ERROR_SIGNUP_INCOMPLETE: {
    NAME: 'ERROR_SIGNUP_INCOMPLETE',
    NUMBER: 14,
    MESSAGE: 'Vous devez remplir tous les champs et accepter les CGU.',
    ADDITIONAL: null,
  },
  ERROR_UPDATE: {
    NAME: 'ERROR_UPDATE',
    NUMBER: 15,
    MESSAGE: "Impossible d'enregistrer vos données",
    ADDITIONAL: null,
  },
  ERROR_BLUETOOTH_OFF: {
    NAME: 'ERROR_BLUETOOTH_OFF',
    NUMBER: 16,
    MESSAGE: "Merci d'activer ou de réactiver le bluetooth",
    ADDITIONAL: null,
  },
  ERROR_CODE_INVALID: {
    NAME: 'ERROR_BLUETOOTH_OFF',
    NUMBER: 17,
    MESSAGE: 'Code invalide',
    ADDITIONAL: null,
  },
  ERROR_RESET_PASSWORD: {
    NAME: 'ERROR_RESET_PASSWORD',
    NUMBER: 18,
    MESSAGE: "Une petite erreur s'est glissée 🔎",
    ADDITIONAL:
      'Pourriez-vous vérifier que le code corresponde bien à celui reçu par e-mail et que les mots de passe renseignés soient bien identiques ?',
  },
  ERROR_LOCK_USED: {
    NAME: 'ERROR_LOCK_USED',
    NUMBER: 19,
    MESSAGE: 'Le Kordavin semble déjà utilisé',
    ADDITIONAL: 'Veuillez réessayer ou retourner sur la carte choisir un autre Kordavin.',
  },
  ERROR_DECRYPT2: {
    NAME: 'ERROR_DECRYPT2',
    NUMBER: 20,
    MESSAGE:
      'Erreur de lecture des capteurs. Cela est probablement dû à une perte du signal bluetooth entre le cadenas et votre téléphone. Merci de recommencer.',
    ADDITIONAL: null,
  },
  SCANNER_TIMEOUT: {
    NAME: 'SCANNER_TIMEOUT',
    NUMBER: 21,
    MESSAGE:
      'Impossible de détecter le Kordavin à proximité. Rapprochez vous et réessayez. Si la LED est allumée, tentez de désactiver puis réactiver le bluetooth sur votre téléphone.',
    ADDITIONAL: null,
    BUTTON: 'Vous n’arrivez toujours pas à vous connecter ? Cliquez ici pour signaler l’incident',
  },
  ERROR_MHS: {
    NAME: 'ERROR_MHS',
    NUMBER: 22,
    MESSAGE:
      'Oops... Le Kordavin est endommagé. Si vous ne pouvez pas retirer votre vélo, merci de contacter un opérateur.',
    ADDITIONAL: null,
  },
  ERROR_BUS: {
    NAME: 'ERROR_BUS',
    NUMBER: 23,
    MESSAGE:
      "Oops... Le Kordavin ne s'est pas verrouillé correctement. Si vous ne pouvez pas retirer votre vélo, merci de contacter un opérateur.",
    ADDITIONAL: null,
  },
  ERROR_LOCALISATION: {
    NAME: 'ERROR_LOCALISATION',
    NUMBER: 24,
    MESSAGE: 'Localisation non trouvée, assurez vous que la localisation est activée sur votre téléphone',
    ADDITIONAL: null,
  },
  ERROR_UNAUTHORIZED: {
    NAME: 'ERROR_UNAUTHORIZED',
    NUMBER: 25,
    MESSAGE: 'Opération non-permise',
    ADDITIONAL: null,
  },
  ERROR_FORBIDDEN: {
    NAME: 'ERROR_FORBIDDEN',
    NUMBER: 26,
    MESSAGE: 'Opération interdite',
    ADDITIONAL: null,
  },
  ERROR_MULTIPLE_SINISTER: {
    NAME: 'ERROR_MULTIPLE_SINISTER',
    NUMBER: 27,
    MESSAGE: 'Votre déclaration a bien été pris en compte, nous vous contacterons au plus vite',
    ADDITIONAL: null,
  },
  ERROR_BLE_START: {
    NAME: 'ERROR_BLE_START',
    NUMBER: 28,
    MESSAGE:
      'Trop de tentative de connexion au Kordavin, merci de patienter puis de réessayer ou de désactiver/réactiver le bluetooth sur votre téléphone.',
    ADDITIONAL: null,
  },
  ERROR_SIGNUP_EMAIL: {
    NAME: 'ERROR_SIGNUP_EMAIL',
    NUMBER: 29,
    MESSAGE: 'Cette adresse mail est déjà associée à un autre compte.',
    ADDITIONAL: null,
  },
  ERROR_SIGNUP_PASSWORD: {
    NAME: 'ERROR_SIGNUP_PASSWORD',
    NUMBER: 30,
    MESSAGE: 'Votre mot de passe ne correspond pas au format requis',
    ADDITIONAL: null,
  },
  ERROR_SIGNUP_ROLE: {
    NAME: 'ERROR_SIGNUP_ROLE',
    NUMBER: 31,
    MESSAGE: 'Un probleme est survenue, veuillez reessayer plus tard',
    ADDITIONAL: null,
  },
  ERROR_SIGNUP_USERNAME: {
    NAME: 'ERROR_SIGNUP_USERNAME',
    NUMBER: 32,
    MESSAGE: 'Cette identifiant est déjà associé à un autre compte.',
    ADDITIONAL: null,
  },
  ERROR_INVALID_FILE_SIZE: {
    NAME: 'ERROR_INVALID_FILE_SIZE',
    NUMBER: 33,
    MESSAGE: 'Le fichier ne peux pas depasser 6Mo.',
    ADDITIONAL: null,
  },
  ERROR_INVALID_PRICE: {
    NAME: 'ERROR_INVALID_PRICE',
    NUMBER: 34,
    MESSAGE: 'Le prix du vélo est incorrect.',
    ADDITIONAL: null,
  },
  ERROR_GET_INVOICES: {
    NAME: 'ERROR_GET_INVOICES',
    NUMBER: 35,
    MESSAGE: 'Erreur lors de la récupération des factures',
    ADDITIONAL: null,
  },
  ERROR_CLAIM_CREATION_PICTURE: {
    NAME: 'ERROR_CLAIM_CREATION_PICTURE',
    NUMBER: 40,
    MESSAGE: 'La photo est incorrecte, veuillez réessayer',
    ADDITIONAL: null,
  },
} as const satisfies Record<string, MessageRecord>);

/**
 * Texts for a refused card, keyed by the decline codes in the snake_case form Stripe uses, so a
 * key must match the incoming code letter for letter. The entries are bare strings without NAME or
 * NUMBER, which is why they are read through `cardErrorMessageFor` and cannot be passed to
 * `recordFor`. Several codes deliberately resolve to identical wording: `call_issuer`,
 * `do_not_honor` and `try_again_later`, among others, all tell the user to contact the bank. The
 * sentence is repeated per code, so a change of wording has to be made at each of them.
 */
export const cardErrorMessages = frozen({
  authentication_required: 'La carte a été refusée car la transaction nécessite une authentification.',
  approve_with_id: 'Le paiement ne peut être autorisé.',
  call_issuer: "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  do_not_honor: "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  do_not_try_again: "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  no_action_taken: "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  revocation_of_all_authorizations:
    "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  revocation_of_authorization:
    "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  security_violation:
    "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  service_not_allowed:
    "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  stop_payment_order:
    "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  transaction_not_allowed:
    "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  try_again_later: "La carte a été refusée pour une raison inconnue. Contactez votre banque pour plus d'information.",
  card_not_supported: "La carte ne prend pas en charge ce type d'achat.",
  card_velocity_exceeded: 'Le solde ou la limite de crédit disponible sur la carte a été dépassé.',
  withdrawal_count_limit_exceeded: 'Le solde ou la limite de crédit disponible sur la carte a été dépassé.',
  currency_not_supported: 'La carte ne prend pas en charge la devise spécifiée.',
  card_declined: 'La carte a été refusée.',
  duplicate_transaction:
    'Une transaction avec un montant et des informations de carte de crédit identiques a été soumise très récemment.',
  expired_card: "La carte est expirée. Vérifiez la date d'expiration ou utilisez une autre carte.",
  fraudulent: "Le paiement a été refusé car Stripe le soupçonne d'être frauduleux.",
  generic_decline: 'La carte a été refusée pour une raison inconnue.',
  incorrect_number: 'Le numéro de carte est incorrect. Vérifiez le numéro de la carte ou utilisez une autre carte.',
  incorrect_cvc:
    'Le code de sécurité de la carte est incorrect. Vérifiez le code de sécurité de la carte ou utilisez une autre carte.',
  incorrect_zip:
    'Le code postal de la carte est incorrect. Vérifiez le code postal de la carte ou utilisez une autre carte.',
  insufficient_funds: "La carte ne dispose pas de fonds suffisants pour finaliser l'achat.",
  invalid_account: "La carte ou le compte auquel la carte est connectée n'est pas valide.",
  new_account_information_available: "La carte ou le compte auquel la carte est connectée n'est pas valide.",
  invalid_amount: "Le montant du paiement n'est pas valide ou dépasse le montant autorisé.",
  invalid_cvc:
    'Le code de sécurité de la carte n’est pas valide. Vérifiez le code de sécurité de la carte ou utilisez une autre carte.',
  invalid_expiry_month:
    "Le mois d'expiration de la carte est incorrect. Vérifiez la date d'expiration ou utilisez une autre carte.",
  invalid_expiry_year:
    "L’année d’expiration de la carte est incorrecte. Vérifiez la date d'expiration ou utilisez une autre carte.",
  invalid_number: "Le numéro de carte n'est pas valide. Vérifiez les détails de la carte ou utilisez une autre carte.",
  issuer_not_available: "L'émetteur de la carte n'a pas pu être joint, le paiement n'a donc pas pu être autorisé.",
  lost_card: 'Le paiement a été refusé car la carte est déclarée perdue.',
  merchant_blacklist: 'Le paiement a été refusé, car la carte est bloquée par Stripe.',
  not_permitted: "Le paiement n'est pas autorisé.",
  pickup_card:
    "La carte ne peut pas être utilisée pour effectuer ce paiement (il est possible qu'elle ait été déclarée perdue ou volée).",
  restricted_card:
    "La carte ne peut pas être utilisée pour effectuer ce paiement (il est possible qu'elle ait été déclarée perdue ou volée).",
  processing_error:
    "Une erreur s'est produite lors du traitement de la carte. Vérifiez que les détails de la carte sont corrects ou utilisez une autre carte.",
  reenter_transaction: "Le paiement n'a pas pu être traité par l'émetteur pour une raison inconnue.",
  stolen_card: 'Le paiement a été refusé car la carte est déclarée volée.',
  testmode_decline: 'Un numéro de carte de test Stripe a été utilisé.',
} as const satisfies Record<string, string>);

/**
 * Labels for the problems a user can report, as bare strings like the card texts. None of the keys
 * looks like an integer, so `Object.keys` and `Object.entries` return them in the order written
 * here; a list built that way would start with HARD_TO_FIND and end with BLE, and moving a line
 * would move the choice.
 */
export const feedbacks = frozen({
  HARD_TO_FIND: 'Difficile de trouver le Kordavin',
  HARD_TO_OPEN_OR_CLOSE: "Difficile d'ouvrir ou fermer le Kordavin",
  LED_PROBLEM: 'Problème avec la LED sur le Kordavin',
  PICTURE_PROBLEM: 'Problème lié à la photo de confirmation',
  LAGGING: 'Lenteurs',
  BLE: 'Difficile de se connecter sur le Kordavin',
} as const satisfies Record<string, string>);

/**
 * Computed from the table, so adding or removing a record updates the type, and a caller still
 * using a removed key fails to compile. This works because `satisfies` checks the entries without
 * widening the table; annotating the constant as `Record<string, MessageRecord>` instead would
 * turn this type into plain `string`. SESSION_NEAR_ABORTED_ERROR belongs to it as well, even
 * though its record is imported.
 */
export type MessageKey = keyof typeof message;
/**
 * These are table keys and not NAME values, and the two can differ: 'ERROR_DELETE_DOCUMENT' is a
 * member, while the NAME stored in that record, 'ERROR_DOCUMENT', is not.
 */
export type UserErrorKey = keyof typeof userError;
/**
 * A value of this type can index `lockingSessionError` directly and is sure to find a record, so
 * no fallback is needed. A string read from a record's NAME gives no such guarantee:
 * READ_TOKEN_SESSION_TERMINATED_ERROR holds a NAME with its words in another order, and that
 * string is not a key.
 */
export type LockingSessionErrorKey = keyof typeof lockingSessionError;
/**
 * Made of the table's keys like its neighbours, although it is called a name. It describes what
 * the app knows at compile time; an error name that arrives at run time is just a string and
 * should go through `recordFor`, not be cast to this type.
 */
export type AuthErrorName = keyof typeof authError;
/**
 * Some keys exist in two tables. 'ERROR_SIGNUP_ROLE' is both an `ErrorKey` and an `AuthErrorName`,
 * so the compiler accepts it for either table, yet it yields number 31 from `error` and 412 from
 * `authError`, with different texts. The choice of table decides the result.
 */
export type ErrorKey = keyof typeof error;
/**
 * Covers only the codes that have a text here. The payment service may send others, which is why
 * `cardErrorMessageFor` accepts an unknown value and checks it at run time instead of asking for
 * this type.
 */
export type CardDeclineCode = keyof typeof cardErrorMessages;
/**
 * Lets a chosen problem be carried around as its short key and turned into its label by indexing
 * `feedbacks`, so code that handles the choice does not depend on the French wording.
 */
export type FeedbackKey = keyof typeof feedbacks;

/**
 * A wider view of the record tables, with any string as key, so that one lookup function serves
 * `message`, `userError`, `lockingSessionError`, `authError` and `error` alike. The price is that
 * the compiler no longer knows which keys exist, and indexing such a table can look successful
 * when the entry is absent. Presence therefore has to be tested at run time, which `ownValue`
 * does.
 */
type RecordTable = Readonly<Record<string, MessageRecord>>;

/**
 * The shared lookup behind both public readers. It takes `unknown` because keys may come from
 * server replies or caught errors, where nothing guarantees a string or even a value, and it
 * answers undefined for whatever it cannot find instead of throwing. What to do about a miss is
 * left to the caller: `recordFor` substitutes a fallback and `cardErrorMessageFor` passes the
 * undefined on.
 */
function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  // The order of the two tests matters. `typeof` comes first, so null, numbers and objects are
  // turned away before JavaScript could convert them into a property name, and `key` is narrowed
  // to a string for the index at the end. The own-property test then rejects names that plain
  // objects inherit: without it, the key 'constructor' would return the built-in `Object` function
  // as if it were a message. Calling `hasOwnProperty` from the prototype keeps the test working
  // even if a table had an entry of that name.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The record held under `key` (a server error name, say), or `fallback` when
 * the table has none, so a toast or an error slot never gets an empty value.
 */
export function recordFor(table: RecordTable, key: unknown, fallback: MessageRecord): MessageRecord {
  // The result is the shared frozen record or the caller's own fallback object, never a copy, so
  // callers must not modify it. For example, looking up 'ERROR_CONFIRM_EMAIL' in `authError` with
  // `error.UNKOWN_ERROR` as fallback gives the record numbered 401, while 'constructor', undefined
  // or a misspelt name gives the fallback numbered 900. A lookup is by key alone and does not
  // search the NAME fields.
  return ownValue(table, key) ?? fallback;
}

/** Text shown under the payment form for a card decline code, if it is one. */
export function cardErrorMessageFor(code: unknown): string | undefined {
  // There is no fallback here, unlike in `recordFor`: 'insufficient_funds' gives its sentence, but
  // a code missing from the table, or no code at all, gives undefined, and the caller has to
  // handle that case. The explicit `<string>` makes the lookup treat the values as ordinary
  // strings and not as the long union of literal texts that the table's own type carries.
  return ownValue<string>(cardErrorMessages, code);
}

/** A failed opening of the lock (the token could not be written, or the lock stayed shut): always shown. */
export function isOpeningFailure(record: MessageRecord | null | undefined): boolean {
  // Compares NAME and not object identity, so a record that was copied or rebuilt from stored data
  // is still recognised. The optional chaining lets an empty error slot be passed in: null and
  // undefined give undefined on the left, which equals neither literal, and the result is false.
  // Other device failures, such as ERROR_BUS, also give false. A further opening failure has to be
  // added here by its NAME; giving it a neighbouring NUMBER has no effect.
  return record?.NAME === 'UNLOCK_ORDER_ERROR' || record?.NAME === 'LOCK_BLOCKED_SESSION_ERROR';
}

/**
 * Major errors are the only ones the error modal shows: codes 3 and 20 (which
 * also offer the session recovery choices) and records with a button.
 */
export function isMajorError(record: MessageRecord | null | undefined): boolean {
  // An empty error slot counts as not major, so callers can pass the current record without
  // checking it first. The early return also narrows the type, which is why the fields below are
  // read without optional chaining.
  if (!record) {
    return false;
  }
  // Each condition is enough alone. Traced for the `error` table: ERROR_LOST_BLE passes with 3,
  // ERROR_DECRYPT2 with 20, SCANNER_TIMEOUT fails both number tests but passes through its BUTTON,
  // and ERROR_NETWORK, number 12 without a button, gives false. Only the number is compared, not
  // the table it came from, and `message` uses 3 and 20 as well, so the answer is meaningful for
  // error records only. The `!!` turns the button text, or its absence, into a real boolean, as
  // the return type requires.
  return record.NUMBER === 3 || record.NUMBER === 20 || !!record.BUTTON;
}
