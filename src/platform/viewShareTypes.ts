export interface ShareOptions {
  /** Android only: the sheet's title. */
  title?: string;
  /** Android only: a text sent with the picture where the target accepts one. */
  message?: string;
}
