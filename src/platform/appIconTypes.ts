/** What the phone's launcher-icon wrapper offers; the browser's stand-in answers to it too. */
export interface AppIconModule {
  /** Switches the launcher icon; rejects when the package holds no icon of that name. */
  changeIcon(name: string): Promise<string | null>;
  getIcon(): Promise<string | null>;
  bundleIdentifier(): string | null;
  /** The packaged name of an account's alternate icon. */
  accountIconName(accountId: string): string;
}
