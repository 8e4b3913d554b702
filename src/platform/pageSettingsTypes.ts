/** Settings the served page gives at run time, by name. */
export type PageSettings = Readonly<Record<string, string>>;

/** The page element that holds them: a JSON script the app server writes into index.html. */
export const PAGE_SETTINGS_ID = 'korvane-settings';
