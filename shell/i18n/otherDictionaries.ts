// The languages besides English, fetched in one chunk: see `fetchOtherLanguages`.
export { Pl as pl } from '@/shell/i18n/dictionaries/pl';
export { Ru as ru } from '@/shell/i18n/dictionaries/ru';
export { Uk as uk } from '@/shell/i18n/dictionaries/uk';
