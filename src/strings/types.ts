/**
 * Types of the language tables. The English table is the reference: its shape, with every
 * leaf widened to `string`, is `StringTable`. The Malay and Chinese tables have that shape
 * less exactly the paths that `MISSING_PATHS` lists for them, so a key missing from a table,
 * or one that it holds in excess, fails to compile.
 */
import type { englishShape } from './en';
import type { ManifestPath } from './manifest';
import { MISSING_PATHS } from './manifest';

/** 1 English, 2 Malay, 3 Chinese. */
export type LanguageId = 1 | 2 | 3;

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** One language's texts: `langType` and the 47 key groups, every leaf a text. */
export type StringTable = Texts<typeof englishShape>;

/** Every leaf path of a nested text record, as `group.key` or deeper. */
export type LeafPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPath<T[K]>}`;
}[keyof T & string];

type Rest<P extends string, K extends string> = P extends `${K}.${infer R}` ? R : never;

/** `T` without the leaf paths `P`. */
export type OmitPaths<T, P extends string> = {
  readonly [K in keyof T & string as K extends P ? never : K]: T[K] extends string
    ? T[K]
    : OmitPaths<T[K], Rest<P, K>>;
};

export type MalayMissingPath = (typeof MISSING_PATHS.ms)[number];
export type ChineseMissingPath = (typeof MISSING_PATHS.zh)[number];

export type MalayStringTable = OmitPaths<StringTable, MalayMissingPath>;
export type ChineseStringTable = OmitPaths<StringTable, ChineseMissingPath>;

// Compile-time checks: the English table holds exactly the paths of the key manifest, and
// every path said to be missing from Malay or Chinese is a real English path.
type Expect<T extends true> = T;
type NoneLeft<T> = [T] extends [never] ? true : false;
type EnglishPath = Exclude<LeafPath<StringTable>, 'langType'>;
export type _EnglishHasNoExtraPath = Expect<NoneLeft<Exclude<EnglishPath, ManifestPath>>>;
export type _EnglishLacksNoPath = Expect<NoneLeft<Exclude<ManifestPath, EnglishPath>>>;
export type _MissingPathsExist = Expect<
  NoneLeft<Exclude<MalayMissingPath | ChineseMissingPath, EnglishPath>>
>;
