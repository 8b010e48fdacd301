/*
 * Turns a loosely typed answer into the category tree, checking fields one by one. readCategories
 * sends main_interests through listOf, which hands each entry to a reader and drops those read as
 * null. The nested schools and sub-categories pass through the same helper, so a malformed entry
 * costs itself and not its whole list.
 */
import type { SearchCategory, SearchSubCategory, TrendingSchool } from '@/api/interests';
import type { AnswerRecord } from '@/queries';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Zero passes as an id, while NaN, the infinities and the empty string do not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function subCategory(value: unknown): SearchSubCategory | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.title !== 'string') return null;
  return { id: value.id, title: value.title, trending: value.trending, recent: value.recent };
}

/**
 * A usable school_id is the one requirement; other bad fields fall back instead of dropping the
 * school.
 */
function school(value: unknown): TrendingSchool | null {
  if (!isRecord(value) || !isId(value.school_id)) return null;
  return {
    school_id: value.school_id,
    category_id: isId(value.category_id) ? value.category_id : '',
    school_name: typeof value.school_name === 'string' ? value.school_name : '',
    profile_img: typeof value.profile_img === 'string' ? value.profile_img : '',
  };
}

/**
 * Anything but an array reads as an empty list, so a category without sub_categories still loads.
 */
const listOf = <T>(value: unknown, read: (v: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((v): v is T => v !== null) : [];

/** The Search tab's categories; null (a failed load, offered again) when the answer has none. */
export function readCategories(answer: AnswerRecord): SearchCategory[] | null {
  const categories = listOf(answer.main_interests, (value): SearchCategory | null => {
    if (!isRecord(value) || !isId(value.id) || typeof value.title !== 'string') return null;
    return {
      id: value.id,
      title: value.title,
      img_url: typeof value.img_url === 'string' ? value.img_url : '',
      trending_schools: listOf(value.trending_schools, school),
      sub_categories: listOf(value.sub_categories, subCategory),
    };
  });
  return categories.length > 0 ? categories : null;
}
