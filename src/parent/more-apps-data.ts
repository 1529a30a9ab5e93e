/** The maker's other apps, announced on the more-apps pop-up. */
export interface AppTile {
  readonly name: string;
  readonly picture: string;
  /** Where the tile stands; its caption is centred under it. */
  readonly place: string;
}

export const MORE_APPS: readonly AppTile[] = [
  { name: 'Zandrel 1', picture: 'assets/imgs/moreApps/Zandrel1.png', place: 'left:16vw;top:40vh' },
  { name: 'Zandrel 2', picture: 'assets/imgs/moreApps/Zandrel2.png', place: 'left:38vw;top:40vh' },
];
