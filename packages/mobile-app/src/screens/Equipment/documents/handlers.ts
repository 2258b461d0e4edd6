/** What the documents screen does for the rows and files of every checklist. */
export interface DocumentHandlers {
  /** pick a file and upload it for that kind and owner */
  handleSelectFile: (type: string, ownerId?: number | string) => unknown;
  /** open the document camera for that kind */
  handleTakePicture: (type: string, dualDoc: boolean, ownerId?: number | string) => unknown;
  /** ask for confirmation, then delete */
  handleDeleteDocument: (
    uuid: string,
    type: string,
    documentId: number | string | undefined,
    ownerId?: number | string,
  ) => unknown;
  /** fetch the document's link and open it */
  handleSeeDocument: (uuid: string, name: string) => unknown;
}
