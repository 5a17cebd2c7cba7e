/**
 * The records the client exchanges with the API gateway, one module per area.
 *
 * Answers come from outside: every answer field is optional, and a number the server may also send
 * as its decimal text is typed `Numeric`. Request bodies are type aliases (not interfaces) so that they
 * fit the request layer's parameter object.
 */
export type * from './common'
export type * from './account'
export type * from './orders'
export type * from './money'
export type * from './news'
