import { t, translator } from '@/i18n';
import type { PlainMessageKey } from '@/i18n/messageKeyType';

export interface TutorialVideo {
  videoId: string;
  title: string;
  description: string;
}

/** The watch page's address on the public video site; a build setting. */
export const VIDEO_SITE = process.env.EXPO_PUBLIC_VIDEO_SITE || 'https://www.youtube.com/';

export const watchAddress = (videoId: string) => `${VIDEO_SITE}watch?v=${videoId}`;

// The product's how-to videos, in the order the coach list shows them. The ids are build
// settings; these stand in until the channel's own ids are given.
const COACH_VIDEOS = [
  ['TUTORIAL_VIDEOS_WELCOME', 'kvnTutor001'],
  ['TUTORIAL_VIDEOS_RECEIVE_TRAINING_PROGRAM', 'kvnTutor002'],
  ['TUTORIAL_VIDEOS_ADD_TRAINING_PROGRAM', 'kvnTutor003'],
  ['TUTORIAL_VIDEOS_NAVIGATE_CALENDAR', 'kvnTutor004'],
  ['TUTORIAL_VIDEOS_ENTERING_RESULTS', 'kvnTutor005'],
  ['TUTORIAL_VIDEOS_ADDING_VIDEO_AND_COMMENT', 'kvnTutor006'],
  ['TUTORIAL_VIDEOS_MARK_WORKOUT_AS_COMPLETED', 'kvnTutor007'],
  ['TUTORIAL_VIDEOS_ADD_SINGLE_EXERCISE', 'kvnTutor008'],
  ['TUTORIAL_VIDEOS_UPDATE_RMS', 'kvnTutor009'],
  ['TUTORIAL_VIDEOS_REMOVE_MULTIPLE_WORKOUTS', 'kvnTutor010'],
  ['TUTORIAL_VIDEOS_MOVE_WORKOUT', 'kvnTutor011'],
  ['TUTORIAL_VIDEOS_EDITING_PROGRAMMED_EXERCISE', 'kvnTutor012'],
] as const;
// Subscribers have no coach sending programs: the calendar video up to moving a workout.
const SUBSCRIPTION_RANGE = [3, 11] as const;

type VideoLists = { coach: TutorialVideo[]; subscription: TutorialVideo[] };

function build(text: (key: PlainMessageKey) => string): VideoLists {
  const coach = COACH_VIDEOS.map(([stem, videoId]) => ({
    videoId,
    title: text(`${stem}_TITLE`),
    description: text(`${stem}_DESCRIPTION`),
  }));
  return { coach, subscription: coach.slice(...SUBSCRIPTION_RANGE) };
}

let built: { language: string; lists: VideoLists } | undefined;

/** The lists in the language the texts are in now; built once per language. */
export function tutorialVideos(): VideoLists {
  const language = translator.language ?? '';
  if (built?.language !== language) built = { language, lists: build(t) };
  return built.lists;
}

/** The entries whose title or description holds the search text, in their order. */
export function filterVideos(videos: TutorialVideo[], search: string): TutorialVideo[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return videos;
  return videos.filter(
    (video) =>
      video.title.toLowerCase().includes(needle) ||
      video.description.toLowerCase().includes(needle),
  );
}
