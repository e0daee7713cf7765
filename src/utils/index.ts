// The shared utilities, for screens that take several at once.
export * from './navigate'
export * from './checkFields'
export * from './requireLogin'
export * from './copyText'
export * from './savePicture'
export * from './randomId'
export * from './formatDate'
export * from './prepareMobile'
