// The splash screen of index.html stays until the first page has been drawn.
export function closeSplash(): void {
  if (typeof document === 'undefined') return
  document.getElementById('splash')?.remove()
}
