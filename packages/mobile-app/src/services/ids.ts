/** Whether a value names a record: a number, or a text that is not empty (an address gives texts, "" when empty). */
export const hasId = (id: unknown): id is number | string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');
