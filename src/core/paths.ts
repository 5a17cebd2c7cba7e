/** Paths pages open by name, without importing the route table's loaders: the entry, home, sign-in. */
export const ENTRY_PATH = '/'
export const HOME_PATH = '/pages/shipper/home/home'
export const LOGIN_PATH = '/pages/shipper/login/Login'
