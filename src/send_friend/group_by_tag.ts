import type { TovraSendFriendGiftWritingData } from './model/tovra_send_friend_gift_writing_module_model';

/** The templates (card pictures or greetings) of one tag, in reply order. */
export interface TemplateGroup {
  name: string;
  list: TovraSendFriendGiftWritingData[];
}

/** One group per tag, the tags in the order they first appear in the reply. */
export function groupByTag(templates: readonly TovraSendFriendGiftWritingData[]): TemplateGroup[] {
  const groups = new Map<string, TovraSendFriendGiftWritingData[]>();
  for (const template of templates) {
    const tag = template.tag ?? '';
    const list = groups.get(tag);
    if (list) list.push(template);
    else groups.set(tag, [template]);
  }
  return Array.from(groups, ([name, list]) => ({ name, list }));
}
