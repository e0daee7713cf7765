// The entry page's address, apart from the page table (which checks it
// against its paths), so that the app's first module knows it without
// loading the table.
export const HOME_ADDRESS = '/pages/index/index'
