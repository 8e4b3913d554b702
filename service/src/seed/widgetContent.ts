import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

// Addresses under this path are the service's own demo files; the routes answer them with the
// service's public address in front, so the demo works offline wherever the service runs.
export const DEMO_CONTENT = '/demo-content/';

/** Video ids of the demo playlists; the browser's stand-in player plays any id. */
export const DEMO_VIDEO_IDS = ['kvnSquat001', 'kvnBench002', 'kvnDeadl003', 'kvnBrace004'];

const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;
const picture = (name: string) => ({ s3Path: `${DEMO_CONTENT}${name}.png` });

/** The coached athlete's widgets of the kinds the first demo list lacks. */
export const COACH_CONTENT_WIDGETS = [
  {
    _id: 'widget-coach-store',
    account: DEMO.coach._id,
    name: 'Coach shop',
    icon: 'store',
    type: 'store',
    order: 4,
  },
  {
    _id: 'widget-coach-docs',
    account: DEMO.coach._id,
    name: 'Documents',
    icon: 'document-alt',
    type: 'file-documents',
    order: 5,
  },
  {
    _id: 'widget-coach-playlist',
    account: DEMO.coach._id,
    name: 'Technique videos',
    icon: 'play-circle',
    type: 'video-playlist',
    order: 6,
  },
];

export function seedWidgetContent({ db }: SeedContext): void {
  for (const widget of COACH_CONTENT_WIDGETS)
    db.insert('widgets', { status: 'published', ...widget });

  const stores = [
    { _id: 'store-coach-gear', widget: 'widget-coach-store', order: 1, picture: 'store-gear' },
    { _id: 'store-coach-food', widget: 'widget-coach-store', order: 2, picture: 'store-food' },
    { _id: 'store-push-team', widget: 'widget-coach-push', order: 1, picture: 'store-gear' },
    { _id: 'store-team-main', widget: 'widget-team-store', order: 1, picture: 'store-food' },
  ];
  for (const { picture: name, ...store } of stores) {
    db.insert('widgetStores', { ...store, url: `${DEMO_CONTENT}shop.html`, image: picture(name) });
  }

  const links = [
    {
      _id: 'link-warm-up',
      widget: 'widget-links',
      order: 1,
      url: `${DEMO_CONTENT}page-1.html`,
      image: picture('link-warm-up'),
      thumbnail: `${DEMO_CONTENT}link-mobility.png`,
    },
    {
      _id: 'link-mobility',
      widget: 'widget-links',
      order: 2,
      url: `${DEMO_CONTENT}page-2.html`,
      thumbnail: `${DEMO_CONTENT}link-mobility.png`,
    },
    // A coach may leave out the picture, and type an address without its scheme.
    { _id: 'link-bare', widget: 'widget-links', order: 3, url: 'example.com', image: {} },
  ];
  for (const link of links) db.insert('widgetLinks', link);

  const documents = [
    {
      _id: 'doc-warm-up',
      widget: 'widget-coach-docs',
      order: 1,
      status: 'published',
      name: 'warm-up guide',
      description: 'Ten minutes before every session.',
      image: picture('doc-warm-up'),
      file: { type: 'text/html', s3Path: 'appfiles/production/documents/warm-up-guide.html' },
    },
    {
      _id: 'doc-meal-plan',
      widget: 'widget-coach-docs',
      order: 2,
      status: 'published',
      name: 'meal plan',
      description: 'A week of meals for a training block.',
      image: picture('doc-meal-plan'),
      file: { type: 'application/pdf', s3Path: 'appfiles/production/documents/meal-plan.pdf' },
    },
    {
      _id: 'doc-draft',
      widget: 'widget-coach-docs',
      order: 3,
      status: 'draft',
      name: 'unfinished notes',
      description: 'Not published yet.',
      image: picture('doc-meal-plan'),
      file: { type: 'image/png', s3Path: 'appfiles/production/documents/notes.png' },
    },
    {
      _id: 'doc-team-guide',
      widget: 'widget-team-docs',
      order: 1,
      status: 'published',
      name: 'team handbook',
      description: 'How the team works.',
      image: picture('doc-warm-up'),
      file: { type: 'image/png', s3Path: 'appfiles/production/documents/handbook.png' },
    },
  ];
  for (const document of documents) db.insert('widgetFileDocuments', document);

  const [squat, bench, deadlift, brace] = DEMO_VIDEO_IDS as [string, string, string, string];
  const playlists = [
    {
      _id: 'playlist-technique',
      widget: 'widget-coach-playlist',
      order: 1,
      status: 'published',
      name: 'Big three technique',
      description: 'Watch these before your first heavy week.',
      image: picture('playlist-technique'),
      videos: [
        { name: 'Squat depth and bracing', url: watch(squat) },
        { name: 'Bench press set-up', url: `https://youtu.be/${bench}` },
        { name: 'Deadlift start position', url: watch(deadlift) },
      ],
    },
    {
      _id: 'playlist-extras',
      widget: 'widget-coach-playlist',
      order: 2,
      status: 'published',
      name: 'Extras',
      description: 'Short clips for the warm-up.',
      image: picture('playlist-extras'),
      videos: [
        { name: 'Breathing and bracing', url: watch(brace) },
        // Not a link of the video site: it has no id to play or to mark.
        { name: 'Clip from another site', url: 'https://videos.example.com/clip/7' },
      ],
    },
    {
      _id: 'playlist-team',
      widget: 'widget-team-coached',
      order: 1,
      status: 'published',
      name: 'Team intro',
      description: 'For coached team members.',
      image: picture('playlist-extras'),
      videos: [{ name: 'Welcome', url: watch(brace) }],
    },
  ];
  for (const playlist of playlists) db.insert('videoPlaylists', playlist);

  // The athlete has started one warm-up clip already.
  db.insert('playlistViews', {
    _id: 'view-alex-extras',
    user: DEMO.athlete._id,
    widget: 'widget-coach-playlist',
    playlist: 'playlist-extras',
    viewed: [brace],
  });

  db.insert('macroCalculators', {
    _id: 'macros-coach',
    widget: 'widget-calculator',
    maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
    lose: { percent: -20, proteins: 40, carbs: 30, fats: 30 },
    gain: { percent: 10, proteins: 30, carbs: 50, fats: 20 },
  });
}
