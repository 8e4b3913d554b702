// App-wide fixed values. The full constant tables are assembled here as they are added.
export const timeoutLength = 30000;
