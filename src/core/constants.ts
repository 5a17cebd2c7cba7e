/** Constants of the client (not deployment settings). */
export const appVersion = '1.0.0'
export const appVersionCode = '100'
/** Version of the page bundle, compared with the server's "h5" entry. */
export const h5Version = '2'
/** Value of the "applic-version" request header. */
export const versionHeader = 'V2.2.0'
export const documentTitle = '栖途'
