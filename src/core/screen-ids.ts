/**
 * Every screen of the app by identifier, and what each is opened with. The stack, the registry and
 * `defineScreen` accept only these identifiers, and `push`, `setRoot` and `present` only the
 * parameters the screen takes. A new screen is added here first.
 */

/** Where a step goes from the current item: the one after, the one before, or the same again. */
export type StepTo = 'Next' | 'Prv' | 'Same';

/** The letter, number and topic pages that step through their items. */
export interface SteppingParams {
  number?: number;
  goTo?: StepTo;
}

/** A FindMe or MatchMe level: the category, and where in it the level starts. */
export interface LevelParams {
  toDisplay?: string;
  toFind?: string | number;
  id?: number;
  count?: number;
  /** FindMe letters and numbers only: the board shape, 0 square, 1 triangle, 2 circle. */
  click?: number;
}

export interface ScreenParams {
  HomePage: {
    /** The index screen the child came back from: its tune plays on. */
    pgName?: ScreenId;
    /** A break to show over the home screen, for this page. */
    pageName?: string;
    /** The activity of that break. */
    name?: unknown;
    /** Set when the break is over and the page is rebuilt. */
    close?: 'CloseAll';
  };
  ModalCmp: { info?: 'about' | 'note' | 'home'; pageName?: string; activity?: unknown };

  LettersIndexPage: object;
  LetterWordsPage: { letter?: string };
  /** The word card: picture, word, letter and the sentence spoken. */
  LetterWordPage: { details?: readonly string[] };
  NumbersIndexPage: object;
  NumberPage: SteppingParams;
  /**
   * A letter ("A") or a number ("12") to trace with a finger; `stepped` once Next or Previous has
   * moved on from the one the lesson page beneath opened.
   */
  TracingPage: { glyphs?: string; stepped?: boolean };

  FruitsPage: SteppingParams;
  VegetablesPage: SteppingParams;
  WildAnimalsPage: SteppingParams;
  PetsPage: SteppingParams;
  BirdsPage: SteppingParams;
  AquaticPage: SteppingParams;
  DomesticPage: SteppingParams;
  VehiclesPage: SteppingParams;
  FlowersPage: SteppingParams;
  ColorsPage: SteppingParams;
  LinesShapesPage: SteppingParams;
  DaysPage: object;
  MonthsPage: object;
  SeasonIndiaPage: object;
  SeasonWestPage: object;

  FindMeIndexPage: object;
  FindMePage: LevelParams;
  MatchMeIndexPage: object;
  MatchMePage: LevelParams;
  ProgressionPage: object;

  ParentalGatePage: { settings?: 'settings'; pageName?: 'record' | 'setActivity' };
  SettingsPage: object;
  ProfilePage: object;
  FeedbackPage: { Feedback?: 'feedback' };
  MoreAppsPage: object;
  RecordsPage: object;
  SetActivityPage: object;
  BackupPage: object;
}

export type ScreenId = keyof ScreenParams;

/** The parameters of one screen. */
export type ParamsOf<K extends ScreenId> = ScreenParams[K];
