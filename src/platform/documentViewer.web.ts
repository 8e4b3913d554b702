/** Browser stand-in: the browser shows documents itself. */
export function documentsNeedViewer(): boolean {
  return false;
}
