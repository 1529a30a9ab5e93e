import { activity } from '../core/activity';

/** The FindMe and MatchMe choosers and games, and the progress report. */
export const GAME_ACTIVITIES = [
  activity({
    id: 'FindMeIndexPage',
    load: () => import('./findme/find-me-index-page').then((m) => m.FindMeIndexPage),
    menu: {
      slot: 11,
      key: 'findMe',
      label: 'FindMe',
      picture: 'Findme.png',
      spoken: 'Find, Me,.',
      delay: 1500,
    },
  }),
  activity({
    id: 'FindMePage',
    load: () => import('./findme/find-me-page').then((m) => m.FindMePage),
    progress: { topic: 'FindMe', items: 124, row: 14 },
  }),
  activity({
    id: 'MatchMeIndexPage',
    load: () => import('./matchme/match-me-index-page').then((m) => m.MatchMeIndexPage),
    menu: {
      slot: 17,
      key: 'matchMe',
      label: 'MatchMe',
      picture: 'MatchMe.png',
      spoken: 'Match, Me,.',
      delay: 1500,
    },
  }),
  activity({
    id: 'MatchMePage',
    load: () => import('./matchme/match-me-page').then((m) => m.MatchMePage),
    progress: { topic: 'MatchMe', items: 42, row: 13 },
  }),
  activity({
    id: 'ProgressionPage',
    load: () => import('./progress-report/progression-page').then((m) => m.ProgressionPage),
  }),
];
