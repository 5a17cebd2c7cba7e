/**
 * The profile call on its own, for the store, which loads it after start-up: a module loaded that
 * way keeps every export it has, so it holds only this one and the catalogue stays tree-shaken.
 */
export { getShipperAppInfo } from './catalogue'
