import type { MainStackParamList } from '../../../components/routeParams';

/** A row of the profile's settings menu: its text key and the route it opens. */
export type ProfileMenuRow = { key: string; route: keyof MainStackParamList };

/** The profile's settings menu, in order; every role sees every row. */
export const profileMenuRows = [
  { key: 'language', route: 'ChangeLanguage' },
  { key: 'personal_information', route: 'PersonalInformation' },
  { key: 'change_password', route: 'ChangePassword' },
  { key: 'notifications', route: 'Notifications' },
  { key: 'customize_experience', route: 'CustomizeExperience' },
  { key: 'faqs', route: 'Faqs' },
  { key: 'terms_conditions', route: 'TermsConditions' },
  { key: 'storybook', route: 'Storybook' },
] as const satisfies readonly ProfileMenuRow[];
