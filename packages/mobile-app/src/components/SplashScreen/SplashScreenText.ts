/** Progress keys of the splash screen, with their text keys and English defaults. */
export const SplashScreenText = {
  RETRIEVE_TOKEN_FROM_DEVICE: ['SplashScreen.text.RetrieveToken', 'Lock authentification...'],
  CREATING_LOCKING_SESSION: ['SplashScreen.text.CreatingLs', 'Creating Session...'],
  CLOSING_LOCKING_SESSION: ['SplashScreen.text.ClosingLs', 'Closing Session...'],
  SENDING_UNLOCK_ORDER_TO_DEVICE: ['SplashScreen.text.SendingToken', 'Opening lock...'],
  UPLOADING_PHOTO: ['SplashScreen.text.UploadingPhoto', 'Uploading picture...'],
  SENDING_SINISTER: ['SplashScreen.text.SendingSinister', 'Saving your sinister...'],
} as const;

/**
 * GENERIC has no entry in the table, so its lookup finds nothing and the splash screen shows a
 * random saying in French, or the plain loading text in other languages.
 */
export type SplashScreenKey = keyof typeof SplashScreenText | 'GENERIC';
