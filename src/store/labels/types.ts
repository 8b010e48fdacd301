import type { en } from './en';

/** UI language choice: Myanmar, English, or Myanmar shown for Zawgyi fonts. */
export type LanguageId = 'mm' | 'en' | 'zy';

/** The `id` a table carries; the Zawgyi choice reads back as "mm". */
export type LabelTableId = 'mm' | 'en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
type EnglishShape = Texts<typeof en>;
/**
 * One UI language's texts, shaped after the English table; where a table lacks a text, the app shows the
 * English one (tables.ts).
 */
export type LabelTable = Omit<EnglishShape, 'id'> & { readonly id: LabelTableId };

/** A text picked from the learner's table when it is shown, for callers that know no language. */
export type LabelText = (table: LabelTable) => string;
