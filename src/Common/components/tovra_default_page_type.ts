/**
 * Gives the default page its three kinds, as runtime values and a matching union type.
 */
export const TovraDefaultPageType = {
  systemMaintenance: 'systemMaintenance',
  systemUpgrade: 'systemUpgrade',
  netErrorPage: 'netErrorPage',
} as const;

export type TovraDefaultPageType = (typeof TovraDefaultPageType)[keyof typeof TovraDefaultPageType];
