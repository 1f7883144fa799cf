/*
 * Shapes a tag for the home index, sending its sub tags twice: as comma-joined ids and as a list
 * of records. The caller supplies the tag's own position, while sub tags are numbered from 0 by
 * array order.
 */
import { pictureUrl } from '../fixtures/picture_url';
import type { MockTag } from '../fixtures/tags';
import type { JsonValue } from '../json_value';

/** A category, topic or brand with its sub tags, as the home index sends it. */
export function tagRecord(tag: MockTag, showIndex: number): Record<string, JsonValue> {
  // Only 'cate' sets is_cate and only 'topic' sets is_active; other kinds get 0 for both. Sub tags
  // 3 and 5 give "3,5".
  return {
    id: tag.id,
    tag_name: tag.tag_name,
    tag_name_desc: tag.tag_name_desc,
    tag_image_url: pictureUrl(tag.kind, tag.id),
    show_index: showIndex,
    is_show: 1,
    is_cate: tag.kind === 'cate' ? 1 : 0,
    is_active: tag.kind === 'topic' ? 1 : 0,
    is_type: 0,
    is_hot: tag.is_hot,
    is_recommend: tag.is_hot,
    kind: tag.kind,
    head_icon_url: pictureUrl('tag', tag.id),
    head_image_url: pictureUrl('tag', tag.id),
    active_image_url: pictureUrl(tag.kind, tag.id),
    active_page_path: '',
    content: tag.content,
    sub_tags: tag.sub_tags.map((sub) => sub.id).join(','),
    link_content: '',
    sub_tag_list: tag.sub_tags.map((sub, index) => ({
      id: sub.id,
      tag_name: sub.tag_name,
      head_image_url: pictureUrl('tag', sub.id),
      show_index: index,
    })),
  };
}
