/** Fetches the chunk with the languages besides English: see `loadDictionaries`. */
export const fetchOtherLanguages = () => import('@/shell/i18n/otherDictionaries');
