const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'

/** A random key of `size` characters, safe in addresses and storage keys. Not for security. */
export function randomId(size = 21): string {
  let id = ''
  for (let i = 0; i < size; i++) id += ALPHABET[Math.floor(Math.random() * 64)]
  return id
}
