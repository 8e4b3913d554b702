import { DEMO } from './demoUsers';
import type { SeedContext } from './index';

// Coach Maria's widgets reach her athletes (pull); the team's reach its subscribers (push).
export function seedWidgets({ db }: SeedContext): void {
  const coach = DEMO.coach._id;
  const team = DEMO.team._id;
  const widgets = [
    {
      _id: 'widget-recipes',
      account: coach,
      name: 'Recipes',
      icon: 'utensils',
      type: 'recipe',
      order: 1,
      pullPermission: true,
      pushPermission: false,
    },
    {
      _id: 'widget-links',
      account: coach,
      name: 'Useful links',
      icon: 'link',
      type: 'links',
      order: 2,
    },
    {
      _id: 'widget-calculator',
      account: coach,
      name: 'Macros',
      icon: 'calculator',
      type: 'macro-calculator',
    },
    {
      _id: 'widget-coach-push',
      account: coach,
      name: 'Team shop',
      icon: 'shop',
      type: 'store',
      order: 3,
      pullPermission: false,
      pushPermission: true,
    },
    {
      _id: 'widget-coach-draft',
      account: coach,
      name: 'Draft playlist',
      icon: 'video',
      type: 'video-playlist',
      order: 0,
      status: 'draft',
    },
    {
      _id: 'widget-team-store',
      account: team,
      name: 'Ironclad store',
      icon: 'shopping-bag',
      type: 'store',
      order: 1,
      pushPermission: true,
    },
    {
      _id: 'widget-team-docs',
      account: team,
      name: 'Guides',
      icon: 'pdf-alt',
      type: 'file-documents',
      order: 2,
    },
    {
      _id: 'widget-team-coached',
      account: team,
      name: 'Coached only',
      icon: 'film',
      type: 'video-playlist',
      order: 3,
      pushPermission: false,
    },
  ];
  for (const widget of widgets) db.insert('widgets', { status: 'published', ...widget });
}
