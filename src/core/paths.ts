/** The entry path and the home tab's path; pages name them without importing the route table's loaders. */
export const ENTRY_PATH = '/'
export const HOME_PATH = '/pages/shipper/home/home'
