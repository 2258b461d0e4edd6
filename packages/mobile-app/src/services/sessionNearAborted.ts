// The lock session's last-minute warning, apart from the message tables: the toast slice, in the first chunk, shows it.
export const sessionNearAbortedError = Object.freeze({
  NAME: 'SESSION_NEAR_ABORTED_ERROR',
  NUMBER: 17,
  TITLE: 'Tout va bien ?',
  MESSAGE:
    'Votre session va expirer dans une minute. Pour finir votre verrouillage, merci de bien réaliser toutes les étapes',
  ADDITIONAL: null,
});
