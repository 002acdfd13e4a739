// The page address's query as the app was opened: the address changes as the app navigates,
// and code fetched later still needs the settings given there. The entry reads it at start.
export const openingQuery: string =
  (globalThis as { location?: { search: string } }).location?.search ?? '';
