/** The build's environment record; nothing in the app reads it. */
export const environment = {
  production: false,
};
