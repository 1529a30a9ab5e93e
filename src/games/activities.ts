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
    // Its levels: letters 26, numbers 20, lines and shapes 14, mixed 64, small letters ("abc") 26.
    progress: { topic: 'FindMe', items: 150, row: 14 },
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
    // Its levels: letters 9, numbers 7, lines and shapes 5, mixed 21, capitals with small letters ("Aa") 9.
    progress: { topic: 'MatchMe', items: 51, row: 13 },
  }),
  activity({
    id: 'ProgressionPage',
    load: () => import('./progress-report/progression-page').then((m) => m.ProgressionPage),
  }),
];
