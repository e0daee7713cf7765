// Read once at start, before the page stack rewrites the address: `?length=`
// sets the page size of the hot goods (20 by default).
export const pageLength = Number(new URLSearchParams(location.search).get('length')) || 20
