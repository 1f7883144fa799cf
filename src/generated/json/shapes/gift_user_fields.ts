import type { RecordBase } from './record_base';

// The small user record that travels with a gift (its holder in the gift
// basket and the pick list; with the mobile number in the gift detail and the
// send page's gift list). Written once: fields from the mixin, keys from the
// table, for lenient and strict records alike.

export function withGiftUserFields<B extends RecordBase>(base: B) {
  abstract class GiftUserFields extends base {
    userId: number | null = null;
    userName: string | null = null;
    userAvatar: string | null = null;
  }
  return GiftUserFields;
}

export function withGiftUserMobileFields<B extends RecordBase>(base: B) {
  abstract class GiftUserMobileFields extends withGiftUserFields(base) {
    mobile: string | null = null;
  }
  return GiftUserMobileFields;
}

export const giftUserFieldSpecs = [
  ['user_id', 'int'],
  ['user_name', 'String'],
  ['user_avatar', 'String'],
] as const;

export const giftUserMobileFieldSpecs = [...giftUserFieldSpecs, ['mobile', 'String']] as const;
