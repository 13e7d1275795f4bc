// The translation table: one column per language (filled in with the shared kit).
import type { TranslationTable } from '../kit/translations';

export const Strings: TranslationTable = { ar: {}, en: {} };
