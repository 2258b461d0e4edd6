/** One success or error record of the message tables, passed on whole to toasts and error slots. */
export interface MessageRecord {
  /** The name the app reports (rejection values, comparisons with server error names). */
  NAME: string;
  /** The code shown beside an error; not unique. */
  NUMBER: number;
  /** Heading of a success toast; "Super !" is shown when absent. */
  TITLE?: string;
  MESSAGE: string;
  /** A further line under MESSAGE, or null. */
  ADDITIONAL: string | null;
  /** Text of the incident-report link of the error modal. */
  BUTTON?: string;
}
