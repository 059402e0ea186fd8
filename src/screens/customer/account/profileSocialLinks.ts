import type { IconName } from '../../../components/icons/iconNames';
import { AppConfig } from '../../../core/AppConfig';

/** A social page the profile links to: its icon, its address (a setting) and its name's key. */
export type SocialLink = {
  icon: IconName;
  address: string;
  labelKey: 'accessibility.facebook' | 'accessibility.instagram';
};

/** The profile's social links, in order. */
export const profileSocialLinks: readonly SocialLink[] = [
  {
    icon: 'facebook_small',
    address: AppConfig.FACEBOOK_PAGE_URL,
    labelKey: 'accessibility.facebook',
  },
  { icon: 'intagram', address: AppConfig.INSTAGRAM_PAGE_URL, labelKey: 'accessibility.instagram' },
];
