/**
 * The request functions, one namespace per program area: `note.getNoteDetail(params)`. The upload of the resource
 * service is exported as `publicApi`, since `public` is a reserved word as an identifier.
 */
export * as active from './active';
export * as app from './app';
export * as auth from './auth';
export * as category from './category';
export * as circle from './circle';
export * as comment from './comment';
export * as course from './course';
export * as food from './food';
export * as health from './health';
export * as looting from './looting';
export * as mall from './mall';
export * as message from './message';
export * as note from './note';
export * as product from './product';
export * as publicApi from './public';
export * as qrcode from './qrcode';
export * as search from './search';
export * as shop from './shop';
export * as signin from './signin';
export * as system from './system';
export * as user from './user';
export * as wallet from './wallet';
