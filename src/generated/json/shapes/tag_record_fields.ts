import type { RecordBase } from './record_base';

// A brand, category or topic of the catalogue, as the home index and the
// topic and brand details send it. The records differ only in what follows
// these keys (their own sub tag list, and the topic's link items), so each
// record adds those itself.

export function withTagRecordFields<B extends RecordBase>(base: B) {
  abstract class TagRecordFields extends base {
    id: number | null = null;
    tagName: string | null = null;
    tagNameDesc: string | null = null;
    tagImageUrl: string | null = null;
    showIndex: number | null = null;
    isShow: number | null = null;
    isCate: number | null = null;
    isActive: number | null = null;
    isType: number | null = null;
    isHot: number | null = null;
    isRecommend: number | null = null;
    kind: string | null = null;
    headIconUrl: string | null = null;
    headImageUrl: string | null = null;
    activeImageUrl: string | null = null;
    activePagePath: string | null = null;
    content: string | null = null;
    subTags: string | null = null;
    linkContent: string | null = null;
  }
  return TagRecordFields;
}

// The is_ keys are whole numbers on the wire, not flags.
export const tagRecordFieldSpecs = [
  ['id', 'int'],
  ['tag_name', 'String'],
  ['tag_name_desc', 'String'],
  ['tag_image_url', 'String'],
  ['show_index', 'int'],
  ['is_show', 'int'],
  ['is_cate', 'int'],
  ['is_active', 'int'],
  ['is_type', 'int'],
  ['is_hot', 'int'],
  ['is_recommend', 'int'],
  ['kind', 'String'],
  ['head_icon_url', 'String'],
  ['head_image_url', 'String'],
  ['active_image_url', 'String'],
  ['active_page_path', 'String'],
  ['content', 'String'],
  ['sub_tags', 'String'],
  ['link_content', 'String'],
] as const;

// A sub tag of a brand, category or topic; the category's and the topic
// page's sub tags add their local selection fields after these.
export function withSubTagFields<B extends RecordBase>(base: B) {
  abstract class SubTagFields extends base {
    id: number | null = null;
    tagName: string | null = null;
    headImageUrl: string | null = null;
    showIndex: number | null = null;
  }
  return SubTagFields;
}

export const subTagFieldSpecs = [
  ['id', 'int'],
  ['tag_name', 'String'],
  ['head_image_url', 'String'],
  ['show_index', 'int'],
] as const;
