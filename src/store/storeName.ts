/** The name of the store's container: its file on Android, its localStorage item on the web. */
export const storeName = 'velmaro-store.json';
