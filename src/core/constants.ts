/** Constants of the client (not deployment settings). */
export const appVersion = '1.0.0'
/** Version of the page bundle, compared with the server's "h5" entry. */
export const h5Version = '2'
/** Value of the "applic-version" request header. */
export const versionHeader = 'V2.2.0'
