/** Android and iOS pages have no document head. */
export function setDocumentHead(): void {}
