/*
 * Wraps the account pages as lazily loaded route components. Every entry hands lazyScreen a
 * function that imports the page's module, together with a name for the route; the import runs
 * when that function is called, not when these constants are created. LeaveTeam alone also sets a
 * fallback.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The account pages lie off the start-up path: each loads when it first opens.
export const ProfileRoute = lazyScreen(() => import('./profile/ProfileScreen'), {
  name: 'Profile',
});
/**
 * The import path has to stay a literal string inside the function, since the bundler finds the
 * modules by reading it.
 */
export const NotificationRoute = lazyScreen(() => import('./notifications/NotificationScreen'), {
  name: 'Notification',
});
export const SupportRoute = lazyScreen(() => import('./support/SupportScreen'), {
  name: 'Support',
});
export const ContactRoute = lazyScreen(() => import('./support/ContactScreen'), {
  name: 'Contact',
});
export const FaqRoute = lazyScreen(() => import('./support/FaqScreen'), { name: 'Faq' });
export const CoachRoute = lazyScreen(() => import('./coach/CoachScreen'), { name: 'Coach' });
export const AppIconRoute = lazyScreen(() => import('./appIcon/AppIconScreen'), {
  name: 'AppIcon',
});
export const CommunityRoute = lazyScreen(() => import('./community/CommunityScreen'), {
  name: 'Community',
});
export const TutorialVideosRoute = lazyScreen(
  () => import('./tutorialVideos/TutorialVideosScreen'),
  {
    name: 'TutorialVideos',
  },
);
/**
 * The screen is this module's default export; the Google Fit button beside it is a named one.
 */
export const IntegrationsRoute = lazyScreen(() => import('./integrations/IntegrationsScreen'), {
  name: 'Integrations',
});
export const SubscriptionRoute = lazyScreen(() => import('./subscription/SubscriptionScreen'), {
  name: 'Subscription',
});
// A sheet over the page below: no loading frame of its own.
export const LeaveTeamRoute = lazyScreen(() => import('./subscription/LeaveTeamModal'), {
  name: 'LeaveTeam',
  fallback: 'none',
});
export const BillingInformationRoute = lazyScreen(
  () => import('./billing/BillingInformationScreen'),
  { name: 'BillingInformation' },
);
export const ChangePlanRoute = lazyScreen(() => import('./changePlan/ChangePlanScreen'), {
  name: 'ChangePlan',
});
