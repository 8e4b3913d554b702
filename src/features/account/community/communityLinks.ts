/*
 * Turns a branding record into its social links, by filling a fixed table with the record's own
 * addresses, and into a business name.
 */
import type { Branding } from '@/store/sessionTypes';

export interface SocialLink {
  field: 'youtubeLink' | 'instagramLink' | 'twitterLink' | 'facebookLink';
  icon: string;
  label: string;
  url: string;
}

const SOCIAL: Omit<SocialLink, 'url'>[] = [
  { field: 'youtubeLink', icon: 'logo-youtube', label: 'YouTube' },
  { field: 'instagramLink', icon: 'logo-instagram', label: 'Instagram' },
  { field: 'twitterLink', icon: 'logo-twitter', label: 'Twitter' },
  { field: 'facebookLink', icon: 'logo-facebook', label: 'Facebook' },
];

/** The team's social pages, in their fixed order; only addresses that are non-empty texts. */
export function socialLinks(branding: Branding): SocialLink[] {
  return SOCIAL.flatMap((link) => {
    const url = branding[link.field];
    return typeof url === 'string' && url !== '' ? [{ ...link, url }] : [];
  });
}

/**
 * Because || skips empty texts too, a businessName of '' falls through to name; with neither set
 * the result is ''.
 */
export function businessOf(branding: Branding): string {
  return String(branding.businessName || branding.name || '');
}
