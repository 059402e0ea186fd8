/** The groups of the notification page, each under "notifications_page." + topic. */
export const notificationTopics = [
  'offers_from_tovel',
  'updates',
  'feedback',
  'offers_from_partners',
] as const;

/** The rows of each group, each labelled "notification_methods." + method. */
export const notificationMethods = ['push_notifications', 'email', 'sms'] as const;
